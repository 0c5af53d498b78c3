// Paged lists: a `PageQuery` body in, a `PageResult` out.
import type { PageQuery, PageResult, Pagination } from '../../src/app/records/paging'

export type { PageQuery, PageResult, Pagination }

export const DEFAULT_PAGE_SIZE = 20
export const MAX_PAGE_SIZE = 100

function positiveInt(v: unknown, fallback: number): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : fallback
}

/** A query as read from a body: `whole` when it asks for the whole list rather than one page. */
export interface PageRequest extends PageQuery {
  whole: boolean
}

/**
 * Read the paging fields of a body; missing or nonsensical values fall back to page 1 of 20.
 * `dataType` 1, or a body with neither `currentPage` nor `pageSize`, asks for the whole list.
 */
export function readPageQuery(body: unknown): PageRequest {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>
  return {
    whole: b.dataType === 1 || (b.currentPage === undefined && b.pageSize === undefined),
    currentPage: positiveInt(b.currentPage, 1),
    pageSize: Math.min(positiveInt(b.pageSize, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE),
    dataType: b.dataType === 1 ? 1 : 0,
    sidx: typeof b.sidx === 'string' && b.sidx ? b.sidx : undefined,
    sort: typeof b.sort === 'string' && b.sort ? b.sort : undefined,
  }
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b
  return String(a ?? '').localeCompare(String(b ?? ''))
}

/** Order a list by the query's `sidx` ("field" or "-field") or shuffle it for `sort` "RAND"; never changes the input. */
export function ordered<T>(list: readonly T[], q: Pick<PageQuery, 'sidx' | 'sort'>, random: () => number = Math.random): T[] {
  const out = [...list]
  if (q.sort === 'RAND') {
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1))
      ;[out[i], out[j]] = [out[j], out[i]]
    }
    return out
  }
  if (!q.sidx) return out
  const desc = q.sidx.startsWith('-')
  const key = desc ? q.sidx.slice(1) : q.sidx
  out.sort((x, y) => compare((x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key]) * (desc ? -1 : 1))
  return out
}

/** One page of a list, or all of it as page 1 for a `whole` query; a page past the end is empty but still reports the total. */
export function pageOf<T>(list: readonly T[], q: Pick<PageQuery, 'currentPage' | 'pageSize'> & { whole?: boolean }): PageResult<T> {
  if (q.whole) return { list: [...list], pagination: { total: list.length, currentPage: 1, pageSize: Math.max(list.length, 1) } }
  const start = (q.currentPage - 1) * q.pageSize
  return {
    list: list.slice(start, start + q.pageSize),
    pagination: { total: list.length, currentPage: q.currentPage, pageSize: q.pageSize },
  }
}

/** readPageQuery + ordered + pageOf. */
export function paged<T>(list: readonly T[], body: unknown): PageResult<T> {
  const q = readPageQuery(body)
  return pageOf(ordered(list, q), q)
}
