// The lawyer's consult settings and the fee page above them.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, openRoute, sim, test } from '../fixtures'
import { tapIn, topRoute, topVm } from '../helpers'

const SERVE = 'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-serve'
const COST = 'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-cost'

/**
 * Reads the state from the top page's view model, so the checks see the stored amount and its
 * type, which rendered text would hide. The settings page must be on top when this is called.
 */
const serveOf = async (page: Page) => (await topVm(page, ['serve'])).serve
const feeInput = (page: Page) => frameOf(page, COST).getByTestId('fee-input')

async function openFee(page: Page): Promise<void> {
  await tapIn(page, SERVE, 'serve-fee')
  expect(await topRoute(page)).toBe(COST)
}

test('the fee typed above the settings is cleaned, written back on 确定, and kept while consultation is off', async ({ app: page }) => {
  await openRoute(page, SERVE)
  const settings = frameOf(page, SERVE)
  await expect(settings.getByTestId('serve-on')).toBeVisible()
  await expect(settings.getByTestId('serve-rows')).toHaveCount(0)

  await tapIn(page, SERVE, 'serve-switch')
  await expect(settings.getByTestId('serve-fee')).toBeVisible()
  await expect(settings.getByTestId('serve-count')).toHaveCount(0)
  // The limit switch sits among rows that exist only while consultation is on, so the first switch
  // has to come before this one.
  await tapIn(page, SERVE, 'serve-limit-switch')
  await expect(settings.getByTestId('serve-count')).toContainText('双方对话次数达到后，将关闭当前会话')
  expect(await serveOf(page)).toEqual({ isServe: true, isNumber: true, amount: 0 })

  await openFee(page)
  // Typed key by key: the form is cleaned as typed, the lower bound once the field is left.
  for (const [keys, typed, done] of [
    ['12.345', '12.34', '12.34'],
    ['0.5', '0.5', '1'],
    ['2000000', '1000000', '1000000'],
    ['007', '7', '7'],
  ]) {
    // Clearing first matters because pressSequentially adds to what the field holds. 12.345 loses
    // its third decimal and 2000000 drops to the cap while typing, but 0.5 stays until blur raises
    // it to 1.
    await feeInput(page).fill('')
    await feeInput(page).pressSequentially(keys)
    await expect(feeInput(page)).toHaveValue(typed)
    await feeInput(page).blur()
    await expect(feeInput(page)).toHaveValue(done)
  }
  await tapIn(page, COST, 'fee-confirm')
  expect(await topRoute(page)).toBe(SERVE)
  expect(await serveOf(page)).toEqual({ isServe: true, isNumber: true, amount: 7 })

  // 确定 right after the keys takes the bounded amount.
  await openFee(page)
  await feeInput(page).fill('')
  // No blur is called here, unlike in the loop, so confirming has to apply the lower bound itself:
  // 0.5 must arrive as 1.
  await feeInput(page).pressSequentially('0.5')
  await tapIn(page, COST, 'fee-confirm')
  expect((await serveOf(page)).amount).toBe(1)

  await openFee(page)
  await feeInput(page).fill('88.5')
  await tapIn(page, COST, 'fee-confirm')
  // toBe does not convert types: this amount must be the string '88.5', while the confirmations
  // above expect the numbers 7 and 1.
  expect((await serveOf(page)).amount).toBe('88.5')

  // Switching off removes the rows but must not reset the limit flag or the amount, which are
  // compared after switching on again.
  await tapIn(page, SERVE, 'serve-switch')
  await expect(settings.getByTestId('serve-rows')).toHaveCount(0)
  await tapIn(page, SERVE, 'serve-switch')
  await expect(settings.getByTestId('serve-count')).toBeVisible()
  expect(await serveOf(page)).toEqual({ isServe: true, isNumber: true, amount: '88.5' })
  await openFee(page)
  await expect(feeInput(page)).toHaveValue('88.5')
})

test('确定 with an empty field does nothing', async ({ app: page }) => {
  await openRoute(page, SERVE)
  await tapIn(page, SERVE, 'serve-switch')
  await openFee(page)
  await feeInput(page).fill('')
  await expect(frameOf(page, COST).getByTestId('fee-confirm')).toHaveCSS('opacity', '0.3')
  await tapIn(page, COST, 'fee-confirm')
  // An unchanged route stack shows that the tap neither closed the page nor opened another.
  expect(await sim(page).routes()).toEqual([HOME, SERVE, COST])
  await sim(page).back()
  expect((await serveOf(page)).amount).toBe(0)
})

test('the fee page opened alone starts empty and 确定 only goes back', async ({ app: page }) => {
  await openRoute(page, COST)
  await expect(feeInput(page)).toHaveValue('')
  await feeInput(page).fill('30')
  await tapIn(page, COST, 'fee-confirm')
  // With no settings page beneath it, the fee page has nowhere to write 30, and going back leaves
  // just the home route.
  expect(await sim(page).routes()).toEqual([HOME])
})
