// List pages: their state (`usePagedList`) and their frame (`ListShell`).
export { usePagedList, DEFAULT_PAGE_SIZE, type PagedList, type PagedListOptions } from './usePagedList'
export { useTabbedList, type TabbedList, type TabbedListOptions } from './useTabbedList'
export { reachEnd, REACH_END_DISTANCE } from './reachEnd'
export { default as ListShell } from './ListShell.vue'
