// A lawyer's home page and profile, and the phone consult that raises the shown count.
import type { Page } from '@playwright/test'
import { expect, frameOf, openRoute, sim, test, titleOf } from '../fixtures'
import { callsTo, expectToast, LOGIN, openTapGate, signIn, topRoute } from '../helpers'
import { seed } from '../../backend-standin/areas/law/seed'

const HOME = 'pages-law/law-yer/law-yer-details'
const INFO = 'pages-law/law-yer/law-yer-info'
const data = seed({ now: Date.now(), addFile: (f) => ({ ...f, fileVersionId: '1' }) })
const [first] = data.lawyers
const noPhone = data.lawyers.find((y) => !y.phone)!

async function tap(page: Page, route: string, testId: string) {
  await openTapGate(page)
  await frameOf(page, route).getByTestId(testId).click()
  await sim(page).settled()
}

test('the home page shows the lawyer and hands the record to the profile', async ({ app: page }) => {
  await openRoute(page, HOME, { yer: first.id })
  const home = frameOf(page, HOME)
  await expect(home.getByTestId('law-yer-name')).toHaveText(`${first.name}律师`)
  await expect(home.getByTestId('law-yer-area')).toHaveText(first.area)
  await expect(titleOf(page, HOME)).toHaveText(`${first.name}律师`)
  await tap(page, HOME, 'law-yer-info')
  expect(await topRoute(page)).toBe(INFO)
  await expect(titleOf(page, INFO)).toHaveText(`${first.name}律师简介`)
  await expect(frameOf(page, INFO).getByTestId('law-yer-info-row').filter({ hasText: '执业证号' })).toContainText(first.practicingLicenseNumber)
  await expect(frameOf(page, INFO).getByTestId('law-yer-info-footer')).toContainText(`本页律师资料信息由${first.name}律师维护`)
})

test('电话咨询 asks for a session; signed in it raises the count on the answer; a lawyer without a number says so', async ({ app: page, standin }) => {
  await openRoute(page, HOME, { yer: first.id })
  await tap(page, HOME, 'law-yer-phone')
  expect(await topRoute(page)).toBe(LOGIN)
  await signIn(page, standin)
  await openRoute(page, HOME, { yer: first.id })
  const figures = frameOf(page, HOME).getByTestId('law-yer-figures')
  await expect(figures).toContainText(`服务人数 ${first.serviceNumber} `)
  await tap(page, HOME, 'law-yer-phone')
  await expect(figures).toContainText(`服务人数 ${first.serviceNumber + 1} `)
  await openRoute(page, HOME, { yer: noPhone.id })
  await tap(page, HOME, 'law-yer-phone')
  await expectToast(page, '律师未录入电话')
  expect(await callsTo(standin, `/api/law/LawYerInformation/serviceNumber/${noPhone.id}`)).toEqual([])
})

test('an unknown lawyer shows the error state', async ({ app: page }) => {
  await openRoute(page, HOME, { yer: '682999999999999999' })
  await expect(frameOf(page, HOME).locator('.lh-emptys__button')).toBeVisible()
})
