// How the doctor and hospital pages read records: guarded pictures, department codes, founding year, dialling.
import { $s } from '@/app/s'
import type { AnnexFile } from '@/app/records/media'

const firstFile = (files: unknown): AnnexFile | undefined => {
  const first: unknown = Array.isArray(files) ? files[0] : undefined
  return first && typeof first === 'object' && typeof (first as AnnexFile).url === 'string' ? (first as AnnexFile) : undefined
}

/** The first picture's thumbnail (or its address), ready to show; "" when the list is empty or missing. */
export function firstThumb(files: unknown): string {
  const f = firstFile(files)
  return f ? String($s.fileUrl(f.thumbUrl || f.url)) : ''
}

/** The first picture's address, ready to show; "" when there is none. */
export function firstUrl(files: unknown): string {
  const f = firstFile(files)
  return f ? String($s.fileUrl(f.url)) : ''
}

/** Addresses of every picture of a list, ready to show. */
export const fileUrls = (files: unknown): string[] =>
  (Array.isArray(files) ? files : []).filter((f): f is AnnexFile => !!f && typeof f.url === 'string').map((f) => String($s.fileUrl(f.url)))

/** Department codes as a list; anything else gives none. */
export const departmentCodes = (codes: unknown): string[] => (Array.isArray(codes) ? codes.filter((c) => typeof c === 'string' && c !== '') : [])

/** The founding year of a timestamp, or "" for an empty or unreadable one (an empty value would mean now). */
export function yearOf(ms: unknown): string {
  if (ms === '' || ms === null || ms === undefined || !Number.isFinite(Number(ms))) return ''
  return $s.timeFormat(Number(ms), 'yyyy')
}

/** A count in the 万 form; a value that is not a number shows 0. */
export const countText = (n: unknown): string => String($s.numberWFormat(n ?? 0))

/** Dials the number, or toasts `missing` when there is none. */
export function dial(phone: unknown, missing: '医生未录入电话' | '医院未录入电话'): void {
  const number = typeof phone === 'string' ? phone.trim() : ''
  if (!number) return $s.toast(missing)
  $s.appUtil.openPhone(number)
}
