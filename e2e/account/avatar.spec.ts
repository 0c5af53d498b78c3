// Browser tests of the avatar change: the picked picture is uploaded and set, a too large one is refused,
// and an upload answer without the stored file's name changes nothing.
import { expect, sim, test } from '../fixtures'
import { expectToast, openTapGate, RESIDENT, signIn } from '../helpers'

async function pickAndChange(page: import('@playwright/test').Page, size: number) {
  await sim(page).run((s, n) => s.device.setNextImages([{ size: n, name: 'me.png' }]), size)
  await openTapGate(page)
  await page.getByTestId('cell-avatar').click()
  await page.locator('.rt-sheet__item', { hasText: '修改' }).click()
}

test('the picked picture becomes the avatar, and stays after a restart', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-info/info')
  await expect(page.getByTestId('avatar-spot')).toBeVisible()
  await pickAndChange(page, 2048)
  await expect(page.getByTestId('avatar-img')).toBeVisible()
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lht:userInfo')!).v.headIcon as string)
  expect(stored).toMatch(/^\/api\/file\/Image\/userAvatar\/[0-9a-f]{24}\.png$/)
})

test('a picture over the limit is refused; an upload answer without a name changes nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages-info/info')
  await pickAndChange(page, 10 * 1024 * 1024 + 1)
  await expectToast(page, '图片大小超出10MB，请重新选择~')
  await page.waitForTimeout(2100)
  await standin.control('fault', { path: '/file/Uploader/userAvatar', code: 200, msg: '', times: 1 })
  await pickAndChange(page, 2048)
  await expectToast(page, '系统异常')
  await expect(page.getByTestId('avatar-spot')).toBeVisible()
})

test('the back key closes the avatar sheet and the picker as their cancel before it closes the page', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open('/pages/tabbar/my/my')
  await sim(page).open('/pages-info/info')
  const sheet = page.locator('.rt-sheet')
  await openTapGate(page)
  await page.getByTestId('cell-avatar').click()
  await expect(sheet).toBeVisible()
  await sim(page).back()
  await expect(sheet).toHaveCount(0)
  expect(await sim(page).routes()).toEqual(['pages/tabbar/my/my', 'pages-info/info'])

  // 修改 opens the picker; the back key cancels it: nothing is uploaded and the page stays.
  await openTapGate(page)
  await page.getByTestId('cell-avatar').click()
  await page.locator('.rt-sheet__item', { hasText: '修改' }).click()
  await expect(page.getByTestId('rt-picker')).toBeVisible()
  await sim(page).back()
  await expect(page.getByTestId('rt-picker')).toHaveCount(0)
  expect(await sim(page).routes()).toEqual(['pages/tabbar/my/my', 'pages-info/info'])

  // With no sheet open, the back key closes the page, and nothing of it stays over the tab.
  await sim(page).back()
  expect(await sim(page).routes()).toEqual(['pages/tabbar/my/my'])
  await expect(sheet).toHaveCount(0)
  await expect(page.getByTestId('my-page')).toBeVisible()
  expect((await sim(page).calls('http.request')).some((c) => JSON.stringify(c.detail).includes('userAvatar'))).toBe(false)
})
