// Public exports of the component kit.

// shared
export { usePagedList, DEFAULT_PAGE_SIZE, type PageQuery, type PageResult, type PagedList, type PagedListOptions } from './shared/usePagedList'
export { useLockScroll } from './shared/useLockScroll'
export { useTimers, useSleep } from './shared/timers'
export { addUnit, toPx } from './shared/unit'
export { createNamespace } from './shared/bem'

// components
export { Imgs } from './imgs'
export { Icons } from './icons'
export { Emptys } from './emptys'
export { Loadmores, type LoadmoreStatus } from './loadmores'
