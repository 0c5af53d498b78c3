// A service offered on both the home tab and the life tab asks for a sign-in on both, and for nothing more.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { openTapGate, RESIDENT, signIn, topRoute } from '../helpers'

const LIFE = 'pages/tabbar/life/life'

/**
 * Each tab brings its own way to open it and to find a service, as the test ids differ: menu- on
 * the home tab, life- on the life tab.
 */
const tabs: [name: string, open: (page: Page) => Promise<unknown>, entry: (page: Page, title: string) => ReturnType<Page['getByTestId']>][] = [
  ['首页', (page) => sim(page).run((s) => s.switchTab('/pages/tabbar/index/index')), (page, title) => frameOf(page, HOME).getByTestId(`menu-${title}`)],
  ['便民服务', (page) => sim(page).run((s) => s.switchTab('/pages/tabbar/life/life')), (page, title) => frameOf(page, LIFE).getByTestId(`life-${title}`)],
]
const services = [
  ['书记信箱', 'pages-external/secretary-mailbox/secretary-mailbox'],
  ['发票摇奖', 'pages-external/rewarding-invoices'],
] as const

for (const [tab, open, entry] of tabs)
  for (const [title, route] of services)
    test(`${title} on ${tab}: a visitor is asked to sign in; a resident without a real name gets straight in`, async ({ app: page, standin }) => {
      // Opens the tab anew each time, because the first tap leaves the login page on top and the
      // second has to start from the tab again.
      const tap = async () => {
        await open(page)
        await sim(page).settled()
        await expect(entry(page, title)).toBeVisible()
        await openTapGate(page)
        await entry(page, title).click()
        await sim(page).settled()
      }
      await tap()
      expect(await topRoute(page)).toBe('pages/login/login')
      await signIn(page, standin, RESIDENT.userId)
      await tap()
      // topRoute gives a single reading, so it is polled until the service page arrives. The check
      // for the real-name message comes afterwards, since a count of zero would pass at once if
      // asked too early.
      await expect.poll(() => topRoute(page)).toBe(route)
      await expect(page.getByText('请先完成实名认证,再次进行操作')).toHaveCount(0)
    })
