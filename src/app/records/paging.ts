/** Paging fields of a list request, next to the resource's own filters. */
export interface PageQuery {
  /** from 1 */
  currentPage: number
  pageSize: number
  /** 0 one page, 1 the whole list */
  dataType: 0 | 1
  /** The sort field ("creatorTime", "-creatorTime", "sort"); a leading "-" sorts descending. */
  sidx?: string
  /** "RAND" for a random sample */
  sort?: string
}

export interface Pagination {
  total: number
  currentPage: number
  pageSize: number
}

/** `data` of a paged answer. */
export interface PageResult<T> {
  list: T[]
  pagination: Pagination
}
