// Record types as the backend sends them. Type-only: the app's request functions and the backend stand-in
// both import them, so a renamed field fails to compile on both sides.
export type * from './envelope'
export type * from './paging'
export type * from './address'
export type * from './message'
export type * from './city'
export type * from './app'
export type * from './shops'
export type * from './orders'
export type * from './dictionary'
export type * from './media'
export type * from './health'
export type * from './law'
