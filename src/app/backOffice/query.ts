// The queries of the back offices' pages: `shops`, the shop's (or spot's) id, and the goods editor's. Without
// the id a page fetches nothing and keeps its loading view.
import { ref, type Ref } from 'vue'
import * as v from 'valibot'
import { onLoad } from '@/platform'
import { pageQuery, usePageQuery } from '@/app/nav'

export const shopsQuery = pageQuery({ shops: v.optional(v.string()) })
/** `shops`: the shop's or spot's id; `goods`: the item to edit (none for a new one). */
export const goodsEditQuery = pageQuery({ shops: v.optional(v.string()), goods: v.optional(v.string()) })

/** The page's shop id, read once; `start` runs on load when the query names a shop. */
export function useShopId(start: (shopId: string) => void): Ref<string> {
  const shopId = ref('')
  const read = usePageQuery(shopsQuery)
  onLoad(() => {
    if (!read.ok || !read.query.shops) return
    shopId.value = read.query.shops
    start(shopId.value)
  })
  return shopId
}
