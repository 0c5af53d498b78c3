// The category list a back office edits on its page: local additions, renames and moves, and the split
// into the categories to add and to update when the list is saved.
import type { GoodsCategory } from '@/app/records/shops'

export const MAX_CATEGORIES = 20
export const CATEGORY_NAME_MAX = 10

/** A typed name, trimmed; null when nothing is left. */
export function categoryName(text: string): string | null {
  const t = text.trim()
  return t ? t : null
}

/** The list with row `i` swapped with its neighbour above (`-1`) or below (`1`); the ends stay. */
export function moved<T>(list: readonly T[], i: number, dir: -1 | 1): T[] {
  const j = i + dir
  if (i < 0 || i >= list.length || j < 0 || j >= list.length) return [...list]
  const out = [...list]
  ;[out[i], out[j]] = [out[j], out[i]]
  return out
}

/** Every category numbered by its place from 0, split into new ones (no id) and saved ones, in list order. */
export function saveLists(list: readonly GoodsCategory[]): { addList: GoodsCategory[]; updateList: GoodsCategory[] } {
  const numbered = list.map((c, sort) => ({ ...c, sort }))
  return { addList: numbered.filter((c) => c.id === null), updateList: numbered.filter((c) => c.id !== null) }
}
