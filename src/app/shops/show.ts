// How the shop and goods pages read and show records: picture lists that may come as JSON text, the open
// state of a shop, and goods dealt into two columns.
import { $s } from '@/app/s'
import type { AnnexFile } from '@/app/records/shops'

/** A picture-list value (a list or its JSON text) as a list; anything unreadable gives an empty list. */
export function pictureList(value: unknown): AnnexFile[] {
  const parsed = $s.jsonParse(value)
  return Array.isArray(parsed) ? parsed.filter((f): f is AnnexFile => !!f && typeof f === 'object' && typeof f.url === 'string') : []
}

/** The address of the first picture of a picture-list value, or "" when there is none. */
export function firstPicture(value: unknown): string {
  const first = pictureList(value)[0]
  return first ? String($s.fileUrl(first.url)) : ''
}

export interface OpenState {
  text: '未营业' | '营业中' | '休息中'
  /** Text colour class. */
  color: 'text-color-error' | 'text-color-success' | 'text-color-deputy'
}

/** Open state of a shop: not operating, open now, or resting. */
export function openState(shop: { operateStatus?: unknown; businessStatus?: unknown }): OpenState {
  if (shop.operateStatus === '1') return { text: '未营业', color: 'text-color-error' }
  if (Number(shop.businessStatus) === 1) return { text: '营业中', color: 'text-color-success' }
  return { text: '休息中', color: 'text-color-deputy' }
}

/** The hours line of a list card: empty for a shop that is not operating. */
export function hoursLine(shop: { operateStatus?: unknown; businessStatus?: unknown; businessStartTime?: string; businessEndTime?: string }): { text: string; open: boolean } {
  if (shop.operateStatus === '1') return { text: '', open: false }
  const open = Number(shop.businessStatus) === 1
  return { text: open ? `营业至${shop.businessEndTime ?? ''}` : `${shop.businessStartTime ?? ''}营业`, open }
}

/**
 * A paged list dealt into two columns: each page's rows alternately left and right, every page starting
 * on the left again.
 */
export function dealColumns<T>(rows: readonly T[], pageSize: number): [T[], T[]] {
  const left: T[] = []
  const right: T[] = []
  rows.forEach((row, i) => ((i % pageSize) % 2 === 0 ? left : right).push(row))
  return [left, right]
}

/** "已售" count: up to 9999 as it is, above in whole ten-thousands with "万"; not a number shows 0. */
export const soldText = (n: unknown): string => `已售${$s.numberWFormat(n ?? 0, false)}`

/** The rural-scenery strip: more than five goods make two rows (the first the larger half); fewer make one. */
export function splitStrip<T>(rows: readonly T[]): [T[], T[]] {
  if (rows.length <= 5) return [[...rows], []]
  const half = Math.ceil(rows.length / 2)
  return [rows.slice(0, half), rows.slice(half)]
}
