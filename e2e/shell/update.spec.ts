// The update check against the stand-in: automatic at the home tab's first load, manual on the
// about page, postponed, forced, and the notice's download and install with failures and retries.
import type { Page } from '@playwright/test'
import { HOME, expect, frameOf, sim, test } from '../fixtures'
import { callsTo, expectToast, openTapGate, restart, stored } from '../helpers'

const NOTICE = 'pages/notice'
const ABOUT = 'pages-setting/about'
const CHECK = '/api/app/AppVersion/checkUpdate'
/**
 * The path carries the version code, so the version 407 offered in these tests is requested as
 * lanhetong-407.apk, and counting calls to this path counts downloads of that version.
 */
const PACKAGE = (v: number) => `/api/file/Package/lanhetong-${v}.apk`

const notice = (page: Page) => frameOf(page, NOTICE)
const mainButton = (page: Page) => notice(page).getByTestId('update-download')

async function manualCheck(page: Page) {
  await sim(page).open(`/${ABOUT}`)
  await page.getByTestId('check-update').click()
}

/** Restarts the app and waits until the automatic check has been answered. */
async function restartChecked(page: Page, standin: Parameters<typeof callsTo>[0]) {
  // The count is taken before the restart, because the new automatic check may be answered before
  // `restart` returns. Waiting for exactly one more makes the helper independent of how many
  // checks the test has already caused.
  const before = (await callsTo(standin, CHECK)).length
  await restart(page)
  await expect.poll(async () => (await callsTo(standin, CHECK)).length).toBe(before + 1)
}

test('automatic check: a newer version opens the notice without a token; "暂不更新" postpones it until a newer one', async ({ app: page, standin }) => {
  // The start itself: up to date, so nothing opens.
  expect(await callsTo(standin, CHECK)).toEqual([expect.objectContaining({ method: 'POST', hasAuthorization: false, deruOrigin: true, code: 606 })])
  // The server must offer the version before the restart, since the check runs during the start
  // and would otherwise still be told that the app is up to date.
  await standin.control('update', { mode: 'newer', versionCode: 407 })
  await restartChecked(page, standin)
  await expect(notice(page).getByText('发现新版本')).toBeVisible()
  await expect(notice(page).getByTestId('update-description')).toContainText('新增政务大厅事项办理进度查询')
  await expect(mainButton(page)).toHaveText('下载并安装')

  await notice(page).getByTestId('update-later').click()
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
  // Postponing stores the version number itself and not a yes/no flag, which is what lets a later
  // 408 be told apart from the postponed 407.
  expect(await stored(page, 'versionUpHandle')).toBe(407)

  // 407 again: the automatic check stays quiet, the manual one still offers it.
  await restartChecked(page, standin)
  await manualCheck(page)
  // The order of the routes proves both halves: had the automatic check opened the notice, it
  // would stand directly above the home page, before the about page was opened.
  await expect.poll(() => sim(page).routes()).toEqual([HOME, ABOUT, NOTICE])
  await expect(page.getByTestId('about-page')).toBeAttached()
  await sim(page).back()

  // 408: offered again automatically.
  await standin.control('update', { versionCode: 408 })
  await restartChecked(page, standin)
  // 408 is above the stored 407, so the postponement no longer holds and the notice opens straight
  // over the home page.
  await expect.poll(() => sim(page).routes()).toEqual([HOME, NOTICE])
})

test('up to date: the automatic check is silent and drops the postponed version; the manual one says so', async ({ app: page, standin }) => {
  // Puts the storage into the state that postponing 407 leaves behind, without going through the
  // notice.
  await sim(page).run((s) => s.storage.setSync('versionUpHandle', 407))
  await restartChecked(page, standin)
  await expect.poll(() => stored(page, 'versionUpHandle')).toBe('')
  // The toast is read after the stored version has gone, so the answer has been handled by then
  // and a missing toast is not just an early look.
  expect(await sim(page).run((s) => s.toast())).toBeNull()

  await sim(page).open(`/${ABOUT}`)
  await expect(page.getByTestId('check-update')).toContainText('当前为最新版本')
  await page.getByTestId('check-update').click()
  await expectToast(page, '已是最新版本')
  expect(await sim(page).routes()).toEqual([HOME, ABOUT])
})

test.describe('failures', () => {
  // The dropped answer and the 500 below are caused on purpose; the pattern covers the browser's
  // messages for both.
  test.use({ allowedErrors: [/ERR_EMPTY_RESPONSE|status of 500/] })

  test('a manual check toasts the refusal: no answer, then offline', async ({ app: page, standin }) => {
    // No `times` is given here, unlike in the download test. The second half does not depend on
    // the fault: with the network set to none, the app gives a different message.
    await standin.control('fault', { path: CHECK, drop: true })
    await manualCheck(page)
    await expectToast(page, '系统异常，稍后重试')
    await sim(page).run((s) => s.setNetwork('none'))
    await openTapGate(page)
    await page.getByTestId('check-update').click()
    await expectToast(page, '请检查网络后重试')
    expect(await sim(page).routes()).toEqual([HOME, ABOUT])
  })

  test('a failed download toasts "更新失败" and a tap retries; a failed install toasts "安装失败"', async ({ app: page, standin }) => {
    await standin.control('update', { mode: 'always' })
    // `times: 1` spends the fault on the first download, so the second tap gets the real package
    // and can reach the install step.
    await standin.control('fault', { path: PACKAGE(407), status: 500, times: 1 })
    // Set ahead of both taps, but it first matters on the second one, because the failed download
    // never gets as far as installing.
    await sim(page).run((s) => s.device.setInstallOutcome('fail'))
    await manualCheck(page)
    await openTapGate(page)
    await mainButton(page).click()
    await expectToast(page, '更新失败')
    // The button returns to its first label instead of staying on a progress text, which is what
    // makes the retry possible.
    await expect(mainButton(page)).toHaveText('下载并安装')
    expect(await sim(page).calls('files.install')).toHaveLength(0)

    await openTapGate(page)
    await mainButton(page).click()
    await expectToast(page, '安装失败')
    // Two requests, the 500 and the good one, against one install call: a download that fails
    // hands nothing to the installer.
    expect(await callsTo(standin, PACKAGE(407))).toHaveLength(2)
    expect(await sim(page).calls('files.install')).toHaveLength(1)
  })
})

test('forced update: no postpone, the back key stays, the download installs the verified package; a tap at 100% installs again', async ({ app: page, standin }) => {
  await standin.control('update', { mode: 'always', isForced: true })
  await manualCheck(page)
  await expect(mainButton(page)).toHaveText('下载并安装')
  await expect(notice(page).getByTestId('update-later')).toHaveCount(0)
  await sim(page).back()
  // The routes are unchanged by the back key. A notice that could be dismissed would leave just
  // the home and about pages here.
  expect(await sim(page).routes()).toEqual([HOME, ABOUT, NOTICE])

  await openTapGate(page)
  await mainButton(page).click()
  await expect(mainButton(page)).toHaveText('下载中...100%')
  await expect.poll(async () => (await sim(page).calls('files.install')).length).toBe(1)
  // The package request differs from the check itself: it is a GET and carries no app origin
  // header, while the check is a POST that does. Neither has a token.
  expect(await callsTo(standin, PACKAGE(407))).toEqual([expect.objectContaining({ method: 'GET', hasAuthorization: false, deruOrigin: false, status: 200 })])
  const [install] = await sim(page).calls('files.install')
  expect(install.detail).toMatchObject({ force: false, size: expect.any(Number) })

  await openTapGate(page)
  await mainButton(page).click()
  await expect.poll(async () => (await sim(page).calls('files.install')).length).toBe(2)
  // The installs went from one to two while the downloads stayed at one, so the second tap reuses
  // the file already fetched.
  expect(await callsTo(standin, PACKAGE(407))).toHaveLength(1)
})

test('a package address off the backend origin is "更新失败" and nothing is downloaded', async ({ app: page }) => {
  // The first two addresses name another host, with and without a scheme. The other two begin with
  // a slash like a proper package path, but contain `..` or `@`.
  for (const downloadUrl of ['https://evil.example/x.apk', '//evil.example/x.apk', '/api/../x.apk', '/@evil.example/x.apk']) {
    const record = { versionCode: 407, description: '修复已知问题', downloadUrl, isForced: false }
    // The notice takes the whole record as JSON in its query, so it can be opened with any address
    // without asking the server for an update.
    await sim(page).open({ route: NOTICE, query: { dataInfo: JSON.stringify(record) } })
    await openTapGate(page)
    await mainButton(page).click()
    await expectToast(page, '更新失败')
    await expect(mainButton(page)).toHaveText('下载并安装')
    // Going back works because the record is not forced; it clears the notice so that the next
    // address starts on a fresh one.
    await sim(page).back()
  }
  // Checked after the loop, so a download started for any one of the four addresses would show up
  // here.
  expect(await sim(page).calls('http.download')).toEqual([])
  expect(await sim(page).calls('files.install')).toEqual([])
})
