// How the legal pages read records: specialty lists that may come as JSON text, and the founding year.
import { $s } from '@/app/s'
import { pictureList } from '@/app/shops/show'

export { firstPicture, pictureList } from '@/app/shops/show'

/** A specialty value (a list or its JSON text) as a list of texts; anything else reads as an empty list. */
export function specialtyList(value: unknown): string[] {
  const parsed = $s.jsonParse(value)
  return Array.isArray(parsed) ? parsed.filter((a) => typeof a === 'string' || typeof a === 'number').map(String) : []
}

/** "擅长：" line text of a list row. */
export const specialtyText = (value: unknown): string => specialtyList(value).join('、')

/** The founding year of a firm, from a time `$s.timeFormat` reads; "" for none. */
export function foundingYear(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const t = $s.timeFormat(value as number, 'yyyy')
  return typeof t === 'string' && /^\d{4}$/.test(t) ? t : ''
}

/** The founding year as shown ("2008年"); "" for none. */
export function foundingYearText(value: unknown): string {
  const year = foundingYear(value)
  return year ? `${year}年` : ''
}

/** The thumbnail of a picture-list value's first file (a list or its JSON text), or "" when there is none. */
export function firstThumb(value: unknown): string {
  const first = pictureList(value)[0]
  return first ? String($s.fileUrl(first.thumbUrl || first.url)) : ''
}
