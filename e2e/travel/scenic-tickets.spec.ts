// The scenic operator's tickets: the list with delete, the ticket editor with its instructions page, and
// the ticket categories.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test } from '../fixtures'
import { SCENIC_NONE, SCENIC_OPERATOR, expectToast, expectTop, modalButton, openTapGate, seededPayment, signIn } from '../helpers'

const LIST = 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list'
const EDIT = 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit'
const RULES = 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-instructions'
const BACK = 'pages-travel/scenic-spot-manage/scenic-spot-back'
const CATEGORIES = 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-category'

const data = seededPayment()
const spot = data.scenicSpots[0]
const tickets = data.tickets.filter((t) => t.shopsId === spot.id)
/**
 * The titles in their saved order. Number makes the comparison numeric, so a sort of 10 comes
 * after 2, where text would put it before.
 */
const saved = data.categories.filter((c) => c.shopsId === spot.id).sort((a, b) => Number(a.sort) - Number(b.sort)).map((c) => c.title)

/**
 * Like a visitor's tap on a given page: the gate, the click on the nth match, then a wait until
 * the simulator is at rest. The route is a parameter because these tests move between five pages.
 */
async function tap(page: Page, route: string, testId: string, nth = 0) {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).nth(nth).click()
  await sim(page).settled()
}

test.describe('tickets', () => {
  test.beforeEach(async ({ app: page, standin }) => {
    await signIn(page, standin, SCENIC_OPERATOR.userId)
    await openRoute(page, LIST, { shops: spot.id })
    // Waiting for the full list matters to the tests, which then pick tickets by their row.
    await expect(frameOf(page, LIST).getByTestId('product-name')).toHaveCount(tickets.length)
  })

  test('a ticket is edited: its notes on the instructions page, a price of 0.00 refused, then saved and the list loads again', async ({ app: page }) => {
    await tap(page, LIST, 'product-edit', 0)
    await expectTop(page, EDIT)
    const edit = frameOf(page, EDIT)
    // Row 0 must be tickets[0], so the list is expected in the seed's order.
    await expect(edit.getByTestId('edit-name')).toHaveValue(tickets[0].goodsName)
    await expect(edit.getByTestId('edit-instructions')).toContainText('0 条自定义说明')

    await tap(page, EDIT, 'edit-instructions')
    await expectTop(page, RULES)
    const rules = frameOf(page, RULES)
    // The two built-in notes have no delete button and don't count as custom ones: the editor said
    // 0 with both present.
    await expect(rules.getByTestId('rule-note')).toHaveCount(2)
    await expect(rules.getByTestId('rule-note-del')).toHaveCount(0)
    // Two spaces count as nothing entered, so the confirm is refused and the page stays open for
    // the next attempt.
    await rules.getByTestId('rule-note').nth(1).fill('  ')
    await tap(page, RULES, 'rule-confirm')
    await expectToast(page, '请填写入园地址')
    await rules.getByTestId('rule-note').nth(1).fill('景区南门')
    await tap(page, RULES, 'rule-note-add')
    // Index 2 is the third field but the first added one, so its placeholder says 1; the two
    // built-in notes aren't numbered with it.
    await expect(rules.getByTestId('rule-note').nth(2)).toHaveAttribute('placeholder', '请填写补充说明 1 内容')
    await tap(page, RULES, 'rule-confirm')
    await expectToast(page, '请填写补充说明 1 内容')
    await rules.getByTestId('rule-note').nth(2).fill('免费寄存')
    await tap(page, RULES, 'rule-collection')
    await tap(page, RULES, 'rule-confirm')
    // The earlier confirms left the page open; this one, with every note filled, returns to the
    // editor.
    await expectTop(page, EDIT)
    await expect(edit.getByTestId('edit-instructions')).toContainText('1 条自定义说明')

    // The field isn't empty, so a check for missing text would let it through; 0.00 has to be
    // refused for its value.
    await edit.getByTestId('edit-price').fill('0.00')
    await tap(page, EDIT, 'edit-publish')
    await expectToast(page, '请填写门票价格')
    await edit.getByTestId('edit-price').fill('66')
    await edit.getByTestId('edit-name').fill('古城墙成人票（新）')
    await tap(page, EDIT, 'edit-publish')
    await expectToast(page, '修改成功')
    await expectTop(page, LIST)
    // The name comes from the list that was loaded again, with the ticket still in the first row.
    await expect(frameOf(page, LIST).getByTestId('product-name').first()).toHaveText('古城墙成人票（新）')

    // Opening the editor once more checks what was stored, not what the form still held.
    await tap(page, LIST, 'product-edit', 0)
    await expect(edit.getByTestId('edit-price')).toHaveValue('66')
    await tap(page, EDIT, 'edit-instructions')
    // The pairs are index and text: note 0 keeps the seeded instruction, 1 and 2 have the values
    // typed above. Order counts, as fields are compared by position.
    for (const [i, text] of [tickets[0].instructions[0], '景区南门', '免费寄存'].entries()) await expect(rules.getByTestId('rule-note').nth(i)).toHaveValue(text)
  })

  test('a ticket is deleted after the question', async ({ app: page }) => {
    // Row 1 is tickets[1], whose name must be gone from the list at the end.
    await tap(page, LIST, 'product-delete', 1)
    await openTapGate(page)
    await modalButton(page, '确定').click()
    await expectToast(page, '删除成功')
    await expect(frameOf(page, LIST).getByTestId('product-name')).toHaveCount(tickets.length - 1)
    await expect(frameOf(page, LIST).getByTestId('product-name')).not.toContainText([tickets[1].goodsName])
  })

  test('categories are added, reordered and saved as one list, and offered in the editor', async ({ app: page }) => {
    await openRoute(page, BACK, { scenic: spot.id })
    await tap(page, BACK, 'menu-item', 1)
    await expectTop(page, CATEGORIES)
    const cats = frameOf(page, CATEGORIES)
    await expect(cats.getByTestId('category-add')).toBeVisible()
    // Two names are accepted and the blank one between them is refused, which must not leave a row
    // behind. The refused dialog stays open and has to be closed before the next add.
    for (const name of ['夜场', '  ', '学生']) {
      await tap(page, CATEGORIES, 'category-add')
      await cats.getByTestId('category-input').fill(name)
      await openTapGate(page)
      await modalButton(page, '确定').click()
      if (!name.trim()) {
        await expectToast(page, '请填写分类名称')
        await openTapGate(page)
        await modalButton(page, '关闭').click()
      }
    }
    // The new names follow the saved ones, so 学生 sits at saved.length + 1. With three saved
    // titles, 夜场 is at 3 and 学生 at 4; one step up swaps the two.
    await tap(page, CATEGORIES, 'category-up', saved.length + 1)
    await expect(cats.getByTestId('category-title')).toHaveText([...saved, '学生', '夜场'])
    await tap(page, CATEGORIES, 'category-save')
    await expectToast(page, '保存成功')
    await expectTop(page, BACK)
    // Goes on from the menu to a ticket's editor, to show that the saved order also reaches the
    // category chooser.
    await tap(page, BACK, 'menu-item', 0)
    await expectTop(page, LIST)
    await tap(page, LIST, 'product-edit', 0)
    await tap(page, EDIT, 'edit-category')
    // Patterns match a part of the text, so a row may show more than the title; the number and
    // order of rows must still agree.
    await expect(frameOf(page, EDIT).getByTestId('category-chooser-reason')).toHaveText([...saved, '学生', '夜场'].map((t) => new RegExp(t)))
  })
})

test('a user who operates no spot gets the no-right view of the ticket list', async ({ app: page, standin }) => {
  await signIn(page, standin, SCENIC_NONE.userId)
  // The id is the operator's spot, so the refusal comes from the user and not from an unknown
  // spot.
  await openRoute(page, LIST, { shops: spot.id })
  await expect(frameOf(page, LIST).getByText('未找到景区门票~')).toBeVisible()
  await expect(frameOf(page, LIST).getByText('您未有景区管理权限')).toBeVisible()
})
