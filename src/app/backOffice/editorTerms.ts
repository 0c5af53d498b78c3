// What the goods and ticket usage-notes pages share: they edit a copy of some fields of the record of the
// editor below, read in on load; "确定" writes the copy back and goes back, the back button drops it.
import { reactive } from 'vue'
import { nav, onLoad } from '@/platform'
import { $s } from '@/app/s'
import { blankGoods, type EditorKind, type GoodsEditorMembers, type GoodsForm } from './goodsForm'

export function useEditorTerms<T extends Partial<GoodsForm>>(kind: EditorKind, editor: () => GoodsEditorMembers | undefined, terms: (g: GoodsForm) => T) {
  const form = reactive(terms(blankGoods(kind))) as T

  onLoad(() => {
    const e = editor()
    if (e) Object.assign(form, $s.deepClone(terms(e.goods)))
  })

  function writeBack(): void {
    const e = editor()
    if (e) Object.assign(e.goods, $s.deepClone(form))
    void nav.back()
  }

  return { form, writeBack }
}
