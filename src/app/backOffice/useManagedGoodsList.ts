// A back office's goods or ticket list: its pages, the editor of an item, the shelf switch (putting on at once, taking off after
// a question), deletion after a question, and `refreshGoods` for the editor above. A deletion loads page 1
// again, so that no item slips between pages.
import { ref, type Ref } from 'vue'
import { openPage } from '@/app/nav'
import { $s } from '@/app/s'
import { usePagedList } from '@/app/lists'
import { createOneTimes, runRequest } from '@/app/request'
import type { ManagedGoodsRow } from '@/app/records/shops'
import { fetchManageScenicGoodsList } from '@/app/scenic/manage'
import { deleteGoods, fetchManageGoodsList, launchGoods } from '@/app/shops/manage'

/** A shop's goods or a scenic spot's tickets: the list request, the texts of its empty and no-right views, and the editor of an item. */
const KINDS = {
  goods: {
    fetch: fetchManageGoodsList,
    empty: { tip: '暂无店铺商品', text: '添加店铺商品吧~' },
    noRight: { tip: '未找到店铺商品~', text: '您未有店铺管理权限' },
    editor: 'pages-shops/shops-manage/shops-product/shops-product-edit',
  },
  ticket: {
    fetch: fetchManageScenicGoodsList,
    empty: { tip: '暂无景区门票', text: '添加景区门票吧~' },
    noRight: { tip: '未找到景区门票~', text: '您未有景区管理权限' },
    editor: 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit',
  },
} as const

export type ManagedKind = keyof typeof KINDS

/** What the goods list exposes to the page above it. */
export interface ManagedGoodsMembers {
  refreshGoods: () => void
}

export function useManagedGoodsList(shopId: Ref<string>, kind: ManagedKind = 'goods') {
  const { fetch, empty, noRight, editor } = KINDS[kind]
  const paged = usePagedList<ManagedGoodsRow>({
    fetch: (q) => fetch({ currentPage: q.currentPage, shopsId: shopId.value }),
    empty: { mode: 'data', ...empty },
    onError: (answer, page) => {
      if (answer.code !== 505 || page > 1) return
      paged.mode.value = 'data'
      paged.tip.value = noRight.tip
      paged.text.value = noRight.text
    },
  })
  /** The item a dialog works on. */
  const chosen = ref<ManagedGoodsRow | null>(null)
  const deleteShown = ref(false)
  const takeDownShown = ref(false)

  const refreshGoods = () => void paged.reload({ quiet: true })

  /** Opens the row in the editor, or the editor of a new item. */
  function edit(row?: ManagedGoodsRow): void {
    void openPage(editor, row ? { shops: shopId.value, goods: row.id } : { shops: shopId.value })
  }

  async function setLaunch(row: ManagedGoodsRow, status: boolean): Promise<void> {
    await runRequest(
      () => launchGoods({ id: row.id, shopsId: shopId.value, status }),
      () => {
        row.launchStatus = status ? 1 : 0
        chosen.value = null
      },
      { mask: '正在处理', dialog: status ? undefined : takeDownShown },
    )
  }

  /** "上架" acts at once; "下架" asks first. */
  function launch(row: ManagedGoodsRow): void {
    chosen.value = row
    if (row.launchStatus === 1) takeDownShown.value = true
    else void setLaunch(row, true)
  }

  function askDelete(row: ManagedGoodsRow): void {
    chosen.value = row
    deleteShown.value = true
  }

  async function confirmTakeDown(): Promise<void> {
    if (chosen.value) await setLaunch(chosen.value, false)
  }

  // One deletion per goods: a lost one is settled by that goods' next try alone.
  const deletion = createOneTimes()

  async function confirmDelete(): Promise<void> {
    const row = chosen.value
    if (!row) return
    await runRequest(
      () => deletion(row.id).send(shopId.value, (key) => deleteGoods({ id: row.id, shopsId: shopId.value }, key)),
      (_, answer) => {
        chosen.value = null
        $s.toast(answer.msg)
        refreshGoods()
      },
      { mask: '正在处理', dialog: deleteShown },
    )
  }

  return { paged, chosen, deleteShown, takeDownShown, refreshGoods, edit, launch, askDelete, confirmTakeDown, confirmDelete }
}
