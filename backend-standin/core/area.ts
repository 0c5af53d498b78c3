// One backend area: its folder under areas/, its endpoints below /api/<prefix>, the records it keeps in
// `store.areas.<prefix>` and its test controls under /__standin/.
import type { FastifyPluginAsync } from 'fastify'
import type { SeedContext } from './store'

export interface Area {
  /** The area's folder name: its path below /api/ and the key of its records. */
  prefix: string
  routes: readonly FastifyPluginAsync[]
  /** The area's records after each reset; absent when it keeps none. */
  seed?: (ctx: SeedContext) => unknown
  /** Test controls, registered under /__standin/ in test mode only. */
  controls?: FastifyPluginAsync
}

/** Keeps the area's own prefix and record types for the registry. */
export function defineArea<const A extends Area>(area: A): A {
  return area
}

/** The records of every area that keeps some, keyed by prefix. */
export type RecordsOf<A extends Area> = {
  [X in A as X extends { seed: (ctx: SeedContext) => unknown } ? X['prefix'] : never]: X extends { seed: (ctx: SeedContext) => infer R } ? R : never
}
