// Page lifecycle order of the runtime's navigations, the browser's back as the system back, the
// address mirror with raw query values, and the hand-off to an outside app and back.
import { HOME, addressOf, expect, frameOf, lifecycle, openRoute, sim, test } from './fixtures'
import { expectTop } from './helpers'

const A = 'pages-setting/about'
const B = 'pages-setting/currency/currency'
const C = 'pages-info/sex'
const LIFE = 'pages/tabbar/life/life'
const MY = 'pages/tabbar/my/my'
const NOTICE = 'pages/notice'
const SETTING = 'pages-setting/setting'

test('open, back and the tab bar fire load, show, ready, hide and unload in order', async ({ app: page }) => {
  const log = lifecycle(page)
  await log.clear()

  await sim(page).open(`/${A}`)
  expect(await log.take()).toEqual([`${HOME}:hide`, `${A}:load`, `${A}:show`, `${A}:ready`])
  await sim(page).open(`/${B}?k=1`)
  expect(await log.take()).toEqual([`${A}:hide`, `${B}:load`, `${B}:show`, `${B}:ready`])
  await sim(page).back()
  expect(await log.take()).toEqual([`${B}:unload`, `${A}:show`])
  expect(await sim(page).routes()).toEqual([HOME, A])

  // Opening a tab route from a stacked page is a tab switch: the stacked pages close, nothing is stacked.
  await sim(page).open(`/${LIFE}`)
  expect(await log.take()).toEqual([`${A}:unload`, `${LIFE}:load`, `${LIFE}:show`, `${LIFE}:ready`])
  expect(await sim(page).routes()).toEqual([LIFE])

  // The tab bar: a loaded tab page stays alive and is only shown again.
  await page.locator(`[data-tab="${HOME}"]`).click()
  await expect(frameOf(page, HOME)).toBeVisible()
  await sim(page).settled()
  expect(await log.take()).toEqual([`${LIFE}:hide`, `${HOME}:show`])
  await page.locator(`[data-tab="${MY}"]`).click()
  await expect(frameOf(page, MY)).toBeVisible()
  await sim(page).settled()
  expect(await log.take()).toEqual([`${HOME}:hide`, `${MY}:load`, `${MY}:show`, `${MY}:ready`])
  await expect(page.locator('.rt-tabbar__item.is-selected')).toHaveAttribute('data-tab', MY)
  await page.locator(`[data-tab="${LIFE}"]`).click()
  await expect(frameOf(page, LIFE)).toBeVisible()
  await sim(page).settled()
  expect(await log.take()).toEqual([`${MY}:hide`, `${LIFE}:show`])
  expect(await sim(page).routes()).toEqual([LIFE])
})

test('replace closes the top page; relaunch closes every page, tab pages included', async ({ app: page }) => {
  const log = lifecycle(page)
  const run = sim(page).run
  await sim(page).open(`/${A}`)
  await log.clear()

  await run(async (s, t) => (await s.replace(t), s.settled()), `/${B}`)
  expect(await log.take()).toEqual([`${A}:unload`, `${B}:load`, `${B}:show`, `${B}:ready`])
  expect(await sim(page).routes()).toEqual([HOME, B])

  await sim(page).open(`/${LIFE}`)
  await sim(page).open(`/${C}`)
  await log.clear()
  await run(async (s, t) => (await s.relaunch(t), s.settled()), `/${A}`)
  const events = await log.take()
  // Every page that was alive unloads (the stack top first), then the new page starts alone.
  expect(events.slice(-3)).toEqual([`${A}:load`, `${A}:show`, `${A}:ready`])
  expect(events.slice(0, -3).sort()).toEqual([`${C}:unload`, `${HOME}:unload`, `${LIFE}:unload`].sort())
  expect(events[0]).toBe(`${C}:unload`)
  expect(await sim(page).routes()).toEqual([A])
})

test('the browser back is the system back; back on a tab page leaves the app', async ({ app: page }) => {
  const log = lifecycle(page)
  await sim(page).open(`/${A}`)
  await sim(page).open(`/${B}`)
  await log.clear()

  await page.goBack()
  await expect(frameOf(page, A)).toBeVisible()
  await sim(page).settled()
  expect(await log.take()).toEqual([`${B}:unload`, `${A}:show`])
  expect(page.url()).toContain(addressOf(A))

  // The bar's back arrow does the same.
  await frameOf(page, A).getByRole('button', { name: '返回' }).click()
  await expect(frameOf(page, HOME)).toBeVisible()
  await sim(page).settled()
  expect(await log.take()).toEqual([`${A}:unload`, `${HOME}:show`])

  // Back on the home tab: the app goes to the background, the page stays.
  await page.goBack()
  await expect(page.getByTestId('rt-background')).toBeVisible()
  expect(await log.take()).toEqual([`${HOME}:hide`])
  expect(await sim(page).routes()).toEqual([HOME])
  await page.getByRole('button', { name: '返回澜禾通' }).click()
  await expect(page.getByTestId('rt-background')).toBeHidden()
  expect(await log.take()).toEqual([`${HOME}:show`])
})

test('an unknown route opens nothing and logs a warning', async ({ app: page }) => {
  const res = await sim(page).open('/pages/no-such-page?x=1')
  expect(res.ok).toBe(false)
  expect(await sim(page).routes()).toEqual([HOME])
  expect((await sim(page).warnings()).join('\n')).toContain('pages/no-such-page')
})

test('raw query values with "&#%=?" arrive whole and survive the reload through the address', async ({ app: page }) => {
  // The update notice takes its record as raw JSON in one query value and shows its description.
  const description = 'a&b=c#d%20?e=&#%=?'
  const record = { versionCode: 407, description, downloadUrl: '/api/file/app/x.apk?v=1&k=2', isForced: false }
  const query = { dataInfo: JSON.stringify(record) }
  await sim(page).open({ route: NOTICE, query })
  expect((await sim(page).stack()).at(-1)).toEqual({ route: NOTICE, query })
  await expect(page.getByTestId('update-description')).toHaveText(description)
  expect(await sim(page).run((s) => JSON.parse(JSON.stringify((s.pageVm() as { info: unknown }).info)))).toEqual(record)

  // The address mirrors the top page with its values encoded; a reload reopens it as it was.
  expect(new URL(page.url()).hash).toBe(addressOf(NOTICE, query).slice(1))
  await page.reload()
  await expect(page.getByTestId('update-description')).toHaveText(description)
  await sim(page).settled()
  expect(await sim(page).stack()).toEqual([{ route: HOME, query: {} }, { route: NOTICE, query }])

  // A typed address reaches the page the same way.
  await openRoute(page, B, { q: '?&=#%' })
  expect(await sim(page).stack()).toEqual([{ route: HOME, query: {} }, { route: B, query: { q: '?&=#%' } }])

  // An address given as one text is split at "?", "&" and the first "=", and not decoded.
  await sim(page).open(`/${C}?a=x=y&b=%26`)
  expect((await sim(page).stack()).at(-1)).toEqual({ route: C, query: { a: 'x=y', b: '%26' } })
})

test('a hand-off to an outside app and back fires the app show and the page show', async ({ app: page }) => {
  const log = lifecycle(page)
  await sim(page).open(`/${A}`)
  await log.clear()
  const badgeCalls = async () => (await sim(page).calls('device.badge')).length
  const badgeBefore = await badgeCalls()

  await sim(page).appBackground('outside')
  const screen = page.getByTestId('rt-background')
  await expect(screen).toBeVisible()
  expect(await log.take()).toEqual([`${A}:hide`])

  await screen.getByRole('button', { name: '返回澜禾通' }).click()
  await expect(screen).toBeHidden()
  await expect(frameOf(page, A)).toBeVisible()
  expect(await log.take()).toEqual([`${A}:show`])
  expect(await sim(page).routes()).toEqual([HOME, A])
  // The app's show handler clears the icon badge each time the app comes to the foreground.
  expect(await badgeCalls()).toBe(badgeBefore + 1)
})

test('the update notice on iOS hands off to the App Store and the app comes back to it', async ({ app: page }) => {
  await sim(page).run((s) => s.setOs('ios'))
  const record = { versionCode: 407, description: '修复已知问题', downloadUrl: '/x.apk', isForced: false }
  await sim(page).open({ route: NOTICE, query: { dataInfo: JSON.stringify(record) } })
  const log = lifecycle(page)
  await log.clear()
  const badgeBefore = (await sim(page).calls('device.badge')).length

  await page.getByTestId('update-download').click()
  const screen = page.getByTestId('rt-background')
  await expect(screen).toBeVisible()
  const opened = await sim(page).calls('outside.openUrl')
  expect(opened).toHaveLength(1)
  await expect(screen).toContainText(String(opened[0].detail))
  expect(await log.take()).toEqual([`${NOTICE}:hide`])
  await page.screenshot({ path: 'test-results/screens/background.png' })

  await screen.getByRole('button', { name: '返回澜禾通' }).click()
  await expect(screen).toBeHidden()
  await expect(page.getByTestId('update-notice')).toBeVisible()
  expect(await log.take()).toEqual([`${NOTICE}:show`])
  expect((await sim(page).calls('device.badge')).length).toBe(badgeBefore + 1)
})

test.describe('a tap of a test in a page just opened by a tap is taken', () => {
  test('while the page switch runs', async ({ app: page }) => {
    // A long switch for the tab, then the usual length for the pages after it.
    await sim(page).run((s) => void (s.state.animationSpeed = 0.02))
    await page.locator(`[data-tab="${MY}"]`).click()
    await expect(frameOf(page, MY)).toBeVisible()
    await sim(page).run((s) => void (s.state.animationSpeed = 1))
    await frameOf(page, MY).getByTestId('my-gear').click({ timeout: 3000 })
    await expect.poll(async () => (await sim(page).routes()).at(-1)).toBe(SETTING)
  })

  test('right after the switch, inside the tap gate’s window of the tap that opened the page', async ({ app: page }) => {
    await sim(page).open(`/${MY}`)
    await sim(page).run((s) => void (s.state.animationSpeed = 4))
    await frameOf(page, MY).getByTestId('my-gear').click()
    await expectTop(page, SETTING)
    await frameOf(page, SETTING).getByTestId('cell-about').click()
    await expectTop(page, A)
  })
})
