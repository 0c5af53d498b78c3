// The queries of the back offices' pages: `shops`, the shop's (or spot's) id, `scenic`, the spot's id on its
// hub and orders, and the goods editor's. Without the id a page fetches nothing and keeps its loading view.
import { ref, type Ref } from 'vue'
import * as v from 'valibot'
import { onLoad } from '@/platform'
import { pageQuery, usePageQuery } from '@/app/nav'

export const shopsQuery = pageQuery({ shops: v.optional(v.string()) })
export const scenicQuery = pageQuery({ scenic: v.optional(v.string()) })
/** `shops`: the shop's or spot's id; `goods`: the item to edit (none for a new one). */
export const goodsEditQuery = pageQuery({ shops: v.optional(v.string()), goods: v.optional(v.string()) })

/** The id the query names, read once; `start` runs on load when there is one. */
function useIdOnLoad(id: () => string | undefined, start: (id: string) => void): Ref<string> {
  const held = ref('')
  onLoad(() => {
    const read = id()
    if (!read) return
    held.value = read
    start(read)
  })
  return held
}

/** The page's shop id (`shops`). */
export function useShopId(start: (shopId: string) => void): Ref<string> {
  const read = usePageQuery(shopsQuery)
  return useIdOnLoad(() => (read.ok ? read.query.shops : undefined), start)
}

/** The spot's id on its hub and orders (`scenic`). */
export function useSpotId(start: (spotId: string) => void): Ref<string> {
  const read = usePageQuery(scenicQuery)
  return useIdOnLoad(() => (read.ok ? read.query.scenic : undefined), start)
}
