// The page of the goods or ticket editor: it holds the live record that the usage-notes page above edits,
// and reads the ids of the shop and the item once on load.
import { reactive, ref } from 'vue'
import { onLoad } from '@/platform'
import { usePageQuery } from '@/app/nav'
import { blankGoods, type EditorKind, type GoodsEditorMembers, type GoodsForm } from './goodsForm'
import { goodsEditQuery } from './query'

export function useEditorPage(kind: EditorKind) {
  const goods = reactive<GoodsForm>(blankGoods(kind))
  const ids = ref<{ shops: string; goods: string } | null>(null)
  const read = usePageQuery(goodsEditQuery)
  onLoad(() => {
    if (read.ok) ids.value = { shops: read.query.shops ?? '', goods: read.query.goods ?? '' }
  })
  const members: GoodsEditorMembers = { goods }
  return { goods, ids, members }
}
