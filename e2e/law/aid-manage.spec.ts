// The legal-aid staff's list: only staff see it, one tap accepts, and paging on after acceptances skips nobody.
import type { Page } from '@playwright/test'
import { expect, frameOf, HOME, openRoute, sim, test } from '../fixtures'
import { expectToast, openTapGate, RESIDENT, signIn, topRoute } from '../helpers'
import { SEED_USERS } from '../../backend-standin/core/users'

const MANAGE = 'pages-law/law-assist/law-assist-manage/law-assist-apply-list'
const LIST = '/api/law/LawAssistApply/manage/record'
const manage = (page: Page) => frameOf(page, MANAGE)
const cards = (page: Page) => manage(page).getByTestId('aid-manage-card')

async function tap(page: Page, target: ReturnType<Page['locator']>) {
  // The tests go through this helper for their clicks on controls and read the page model right
  // after it, so it must return only once the app has settled.
  await openTapGate(page)
  await target.click()
  await sim(page).settled()
}
async function scrollToEnd(page: Page) {
  await manage(page)
    .getByTestId('list-shell')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight
      // Dispatched by hand so the list reacts at once. The browser sends its own event a frame
      // later, and none when the list is already at its end.
      el.dispatchEvent(new Event('scroll'))
    })
}
/**
 * Reads the ids from the page's view model, in list order, because the cards do not show them.
 * Index 1 presumes the list page lies directly above one other page.
 */
const ids = (page: Page) => sim(page).run((s) => ((s.pageVm(1) as { list: { id: string }[] }).list ?? []).map((a) => a.id))

test('a resident gets the no-permission state whose button goes back; other states keep their own button', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open({ route: MANAGE })
  const empty = manage(page).locator('.lh-emptys')
  await expect(empty).toContainText('未找到管理权限~')
  await expect(empty).toContainText('您当前无法律援助权限')
  await expect(empty.locator('.lh-emptys__button')).toHaveText('立即返回')
  // The fault serves one request, the one caused by the tab switch. The reload below gets the real
  // answer again and with it the no-permission state.
  await standin.control('fault', { path: LIST, code: 500, times: 1 })
  await tap(page, manage(page).getByTestId('aid-tab').nth(1))
  await expect(empty).toContainText('发生异常错误~')
  await expect(empty.locator('.lh-emptys__button')).toHaveText('重新加载')
  await tap(page, empty.locator('.lh-emptys__button'))
  await expect(empty.locator('.lh-emptys__button')).toHaveText('立即返回')
  await tap(page, empty.locator('.lh-emptys__button'))
  expect(await topRoute(page)).toBe(HOME)
})

test('staff accept on one tap; the list reloads from page 1 and paging on shows every pending record once', async ({ app: page, standin }) => {
  await signIn(page, standin, SEED_USERS.aidStaff.userId)
  await openRoute(page, MANAGE)
  await expect(cards(page)).toHaveCount(20)
  await expect(manage(page).getByTestId('list-footer')).toContainText('加载更多')
  const accepted: string[] = []
  for (let i = 0; i < 3; i++) {
    // The id is noted before the tap, since after the reload another record stands first.
    const [first] = await ids(page)
    accepted.push(first)
    await tap(page, cards(page).first().getByTestId('aid-accept'))
    await expect.poll(() => ids(page).then((l) => l.includes(first))).toBe(false)
  }
  // Full again after three acceptances, because page 1 was fetched anew. Asking for page 2 on the
  // old list would skip three records: the old 21st to 23rd have moved up into page 1.
  await expect(cards(page)).toHaveCount(20)
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(21)
  const shown = await ids(page)
  // A set drops duplicates, so 21 distinct ids on 21 cards mean that no record is shown twice.
  expect(new Set(shown).size).toBe(21)
  expect(shown.filter((id) => accepted.includes(id))).toEqual([])
  await expect(manage(page).getByTestId('list-footer')).toContainText('加载更多')
  // With 21 cards the footer still offers more; only another scroll to the end brings the closing
  // text.
  await scrollToEnd(page)
  await expect(manage(page).getByTestId('list-footer')).toContainText('我是有底线的')

  // A refused acceptance keeps the card and says why.
  await standin.control('fault', { path: '/law/LawAssistApply/accept/*', code: 400, msg: '该申请已受理', times: 1 })
  const [kept] = await ids(page)
  await tap(page, cards(page).first().getByTestId('aid-accept'))
  await expectToast(page, '该申请已受理')
  // The same id still leads the list, so the refused record was neither removed nor moved.
  expect((await ids(page))[0]).toBe(kept)

  // The accepted ones are under 已受理, without the button.
  await tap(page, manage(page).getByTestId('aid-tab').nth(1))
  await expect(cards(page).first()).toContainText('已受理')
  await expect(manage(page).getByTestId('aid-accept')).toHaveCount(0)
  // Both sides are sorted, as the order among the three is not part of the check. `accepted` is
  // copied first because `sort` changes its array.
  expect((await ids(page)).slice(0, 3).sort()).toEqual([...accepted].sort())
})

test('accepting the last pending record shows the empty state', async ({ app: page, standin }) => {
  await signIn(page, standin, SEED_USERS.aidStaffDistrict.userId)
  await openRoute(page, MANAGE)
  await expect(cards(page)).toHaveCount(2)
  // Two records do not fill a page of 20, so there is nothing more to offer.
  await expect(manage(page).getByTestId('list-footer')).not.toContainText('加载更多')
  await tap(page, cards(page).first().getByTestId('aid-accept'))
  await expect(cards(page)).toHaveCount(1)
  await tap(page, cards(page).first().getByTestId('aid-accept'))
  await expect(manage(page).locator('.lh-emptys')).toContainText('暂无相关申请')
})
