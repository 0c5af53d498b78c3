// Pages the portal opens: guide videos, the recruitment sign-up, the bank page, the one-thing zone and the
// basic home of a user who declined the privacy prompt.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { calls, openTapGate, toast, topQuery, topRoute } from '../helpers'
import { E2E_OUTSIDE_PORT } from '../ports'

const videos = (page: Page) => frameOf(page, 'pages/work-video').locator('video')
const play = (page: Page, i: number) =>
  videos(page).nth(i).evaluate(async (v: HTMLVideoElement) => {
    // Browsers let a muted video start without a user gesture, so muting keeps play() from being
    // refused. Awaiting it means the helper returns only after playback has begun.
    v.muted = true
    await v.play()
  })
/**
 * The array follows document order, so index i here is the same clip as nth(i) above.
 */
const paused = (page: Page) => videos(page).evaluateAll((vs) => vs.map((v) => (v as HTMLVideoElement).paused))

test('guide videos: ten served clips, one playing at a time', async ({ app: page }) => {
  await sim(page).open('/pages/work-video')
  await expect(videos(page)).toHaveCount(10)
  // A readyState above 0 means at least the clip's metadata has arrived, so the file is really
  // served and not just named in the markup.
  await expect.poll(() => videos(page).nth(0).evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
  await play(page, 2)
  await play(page, 4)
  // Polled because the app pauses clip 2 in reaction to clip 4 starting, which can land a moment
  // after play() resolves.
  await expect.poll(() => paused(page).then((p) => [p[2], p[4]])).toEqual([true, false])
  // Paused by hand and started again: nothing else is paused.
  await videos(page).nth(4).evaluate((v: HTMLVideoElement) => v.pause())
  await play(page, 4)
  // The single recorded pause is clip 2 giving way to clip 4. The pause by hand acts on the
  // element itself and adds no record, and resuming clip 4 must not send a second one.
  expect((await calls(page, 'video.pause')).length).toBe(1)
})

test('recruitment: fields are checked in order, then the sign-up is taken', async ({ app: page }) => {
  await sim(page).open('/pages/recruitment-collection')
  const f = frameOf(page, 'pages/recruitment-collection')
  // With every field still empty only the first check may speak, so the toast names the shop name
  // and nothing else.
  await f.getByTestId('recruitment-submit').click()
  await expect(toast(page)).toHaveText('请输入店铺名称')
  await f.getByTestId('recruitment-name').fill('朔原澜禾商贸')
  await f.getByTestId('recruitment-businessScope').fill('农副产品')
  // One character padded to three by spaces still counts as a missing contact, while the two
  // characters filled in later pass. Phone and address are empty at that point, so the toast also
  // shows that the contact is checked before them.
  await f.getByTestId('recruitment-contacts').fill(' 李 ')
  await openTapGate(page)
  await f.getByTestId('recruitment-submit').click()
  await expect(toast(page)).toHaveText('请输入联系人')
  await f.getByTestId('recruitment-contacts').fill('李朔')
  await f.getByTestId('recruitment-phone').fill('0349-8012345')
  await f.getByTestId('recruitment-address').fill('朔原市鼓楼区府前街18号')
  await openTapGate(page)
  await f.getByTestId('recruitment-submit').click()
  await expect(f.getByTestId('recruitment-done')).toHaveText('您已成功提交，工作人员稍后与您联系！')
  await expect(f.getByTestId('recruitment-form')).toHaveCount(0)
})

test('bank page: a web entry opens the web link, the branch entries launch one mini program', async ({ app: page }) => {
  await sim(page).open('/pages-external/ccb-finance')
  const f = frameOf(page, 'pages-external/ccb-finance')
  await f.getByTestId('ccb-开户预约').click()
  expect(await topRoute(page)).toBe('pages/webLink')
  const q = await topQuery(page)
  expect(q.title).toBe('开户预约')
  expect(decodeURIComponent(q.url)).toBe(`http://127.0.0.1:${E2E_OUTSIDE_PORT}/city-apps/account-booking/`)
  // A plain web entry carries no authorize key at all, hence undefined rather than a false value.
  expect(q.authorize).toBeUndefined()
  await sim(page).back()
  // Each launch puts the app in the background, so the return button has to be pressed before the
  // next entry can be tapped.
  for (const title of ['在线取号', '大额预约']) {
    await openTapGate(page)
    await f.getByTestId(`ccb-${title}`).click()
    await page.getByTestId('rt-background').getByRole('button', { name: '返回澜禾通' }).click()
  }
  const launches = await calls<{ id: string; path: string }>(page, 'wechat.launchMiniProgram')
  expect(launches).toHaveLength(2)
  // Comparing the whole records covers id and path together, so the path needs spelling out for
  // the first launch only.
  expect(launches[0]).toEqual(launches[1])
  expect(launches[0].path).toBe('wd/pages/wdIndex/wdIndex')
})

test('one-thing zone: tabs switch the list, every link hands over to the same Alipay address', async ({ app: page }) => {
  await sim(page).open('/pages-external/one-thing-zone')
  const f = frameOf(page, 'pages-external/one-thing-zone')
  await expect(f.getByTestId('one-thing-handle')).toHaveCount(15)
  await f.getByTestId('one-thing-legal').click()
  await expect(f.getByTestId('one-thing-handle')).toHaveCount(11)
  await expect(f).not.toContainText('图解')
  await openTapGate(page)
  await f.getByTestId('one-thing-handle').nth(3).click()
  const [address] = await calls<string>(page, 'outside.openUrl')
  // The inner query is percent-encoded so that it stays one parameter of the outer address: %3D is
  // "=" and %26 is "&", which makes the value read code=…&region=… once decoded. The end anchor
  // allows nothing after the region's digits.
  expect(address).toMatch(/^alipays:\/\/platformapi\/startapp\?appId=\d+&query=code%3D[^&]+%26region%3D\d+$/)
})

test.describe('declined privacy prompt', () => {
  // The prompt is left open for the test to answer.
  test.use({ consent: 'ask' })

  test('the basic home lists 20 articles; a tap asks again and an acceptance restarts into the home tab', async ({ app: page }) => {
    const prompt = page.getByTestId('privacy-prompt')
    await prompt.getByRole('button', { name: '不同意', exact: true }).click()
    // Declining takes two steps: the first button alone does not lead to the basic home.
    await prompt.locator('.rt-privacy__decline').click()
    const basic = frameOf(page, 'pages/tabbar/basic/index')
    await expect(basic.getByTestId('article-card')).toHaveCount(20)
    await expect(basic).toContainText('欢迎使用澜禾通')
    await basic.getByTestId('article-card').first().click()
    await expect(prompt).toBeVisible()
    // Names match by substring unless exact is set, and 不同意 contains 同意, so a loose match could
    // hit the refusing button.
    await prompt.getByRole('button', { name: '同意', exact: true }).click()
    await expect(frameOf(page, HOME)).toBeVisible()
    await expect(frameOf(page, HOME).getByTestId('menu-基层治理')).toBeVisible()
  })
})

test('the article list pages through all 45 articles, then says there are no more', async ({ app: page }) => {
  // Requests recorded before the list opens must not enter the count at the end of the test.
  await sim(page).run((s) => s.clearCalls())
  await sim(page).open('/pages/tabbar/index/article-list')
  const list = frameOf(page, 'pages/tabbar/index/article-list')
  const area = list.getByTestId('article-list')
  // The height is read at each call, so after a page of articles has been added the scroll goes to
  // the new end.
  const toEnd = () => area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(list.getByTestId('article-card')).toHaveCount(20)
  await toEnd()
  await expect(list.getByTestId('article-card')).toHaveCount(40)
  await toEnd()
  await expect(list.getByTestId('article-card')).toHaveCount(45)
  await expect(list).toContainText('加载更多')
  // The third page left 加载更多 standing. Going to the top and back reaches the end once more, and
  // only then does the closing text appear.
  await area.evaluate((el) => el.scrollTo({ top: 0 }))
  await toEnd()
  await expect(list).toContainText('- 我是有底线的 -')
  const pages = (await calls<{ url: string }>(page, 'http.request')).filter((c) => c.url.includes('WxOfficiaArticle')).length
  // 45 articles come as 20 + 20 + 5. The last reach of the end must not send a fourth request.
  expect(pages).toBe(3)
})
