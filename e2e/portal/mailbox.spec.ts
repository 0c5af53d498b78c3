// The leader's mailbox: the notice read for three seconds, a letter written with the account's SMS code,
// listed, answered by the office and rated once; attachments upload one after another; the list pages.
import type { Locator, Page } from '@playwright/test'
import { expect, frameOf, sim, test } from '../fixtures'
import { CERTIFIED, LOGIN, OUTCOME_UNKNOWN, PLAIN, RESIDENT, acknowledgeSettled, callsTo, expectToast, lastCode, modalButton, openTapGate, signIn, topRoute, clearFaults } from '../helpers'

const ENTRY = 'pages-external/secretary-mailbox/secretary-mailbox'
const FORM = 'pages-external/secretary-mailbox/secretary-mailbox-form'
const LIST = 'pages-external/secretary-mailbox/secretary-mailbox-list'
const DETAILS = 'pages-external/secretary-mailbox/secretary-mailbox-details'
/**
 * Sending a letter posts to this very path; the other mailbox calls lie below it, such as
 * getSubList and subEvaluate.
 */
const SEND = '/api/EGIntranet/SecretaryMailbox'
const UPLOAD = '/api/file/Uploader/annexpic'

/**
 * Opens the gate right before the click, so taps can follow one another without each place doing
 * it by hand.
 */
const tap = async (page: Page, el: Locator) => {
  await openTapGate(page)
  await el.click()
}

test('signed out neither button opens the notice; signed in the notice asks three seconds and the consent', async ({ app: page, standin }) => {
  await sim(page).open(`/${ENTRY}`)
  const f = frameOf(page, ENTRY)
  // Both buttons are tried, each from the entry page again. The login page must come instead of
  // the notice, not on top of it, so the notice is looked for in the entry page's own frame.
  for (const button of ['mailbox-apply', 'mailbox-result']) {
    await tap(page, f.getByTestId(button))
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    await expect(f.getByTestId('mailbox-notice')).toHaveCount(0)
    await sim(page).back()
  }

  await signIn(page, standin)
  await sim(page).open(`/${ENTRY}`)
  const entry = frameOf(page, ENTRY)
  const confirm = entry.getByTestId('mailbox-confirm')
  await tap(page, entry.getByTestId('mailbox-apply'))
  await expect(confirm).toHaveText('阅读用户须知倒计时(3)秒')
  // Consent is given during the countdown, and the count goes on: agreeing early does not shorten
  // the reading time.
  await entry.getByTestId('mailbox-consent').click()
  await expect(confirm).toHaveText('阅读用户须知倒计时(2)秒')
  // A tap before the count is over leaves the user on the entry page.
  await tap(page, confirm)
  expect(await topRoute(page)).toBe(ENTRY)
  // Closed while counting: the next opening counts from 3 again and the consent is asked again.
  await entry.getByTestId('mailbox-notice-close').click()
  await tap(page, entry.getByTestId('mailbox-apply'))
  await expect(confirm).toHaveText('阅读用户须知倒计时(3)秒')
  // The count of three seconds gets 4.5 to finish, enough for a slow start and too short for a
  // count run twice.
  await expect(confirm).toHaveText('确认', { timeout: 4500 })
  await tap(page, confirm)
  // The tick set before closing is gone. With the count over, the missing consent is now the only
  // thing that stops the tap.
  await expectToast(page, '请勾选并确认用户须知条款')
  await entry.getByTestId('mailbox-consent').click()
  await tap(page, confirm)
  await expect.poll(() => topRoute(page)).toBe(FORM)
  // The notice is closed when the form opens, so coming back shows the plain entry page.
  await expect(entry.getByTestId('mailbox-notice')).toBeHidden()
  await sim(page).back()
  // The result button leads to the list without the notice in between.
  await tap(page, entry.getByTestId('mailbox-result'))
  await expect.poll(() => topRoute(page)).toBe(LIST)
})

test('a letter is written, listed, answered by the office and rated once', async ({ app: page, standin }) => {
  await signIn(page, standin, PLAIN.userId)
  // The entry page is opened first so that it lies below the form. The check of the stack after
  // sending depends on it.
  await sim(page).open(`/${ENTRY}`)
  await sim(page).open(`/${FORM}`)
  const f = frameOf(page, FORM)
  // The phone number is filled in from the account, and the code asked for below goes to it.
  await expect(f.getByTestId('letter-phone')).toHaveValue(PLAIN.phone)
  // Submitting the untouched form names the title as the first thing to fill in.
  await tap(page, f.getByTestId('letter-submit'))
  await expectToast(page, '请填写反映标题')

  await tap(page, f.getByTestId('letter-get-code'))
  // Any second from 59 down to 50 fits the pattern, so the check does not depend on how fast the
  // page is read.
  await expect(f.getByTestId('letter-countdown')).toHaveText(/^5\d秒后重试$/)
  // The third choice, index 2, is sent as type 3 and listed as 投诉.
  await f.getByTestId('letter-type').nth(2).click()
  await f.getByTestId('letter-title').fill('府前街路灯不亮')
  await f.getByTestId('letter-content').fill('府前街北段路灯\n一个月不亮')
  // Read after the code was asked for, as the latest one sent to this phone for the mailbox.
  await f.getByTestId('letter-code').fill(await lastCode(standin, PLAIN.phone, 'mailbox'))
  await tap(page, f.getByTestId('letter-anonymous').nth(1))
  await tap(page, f.getByTestId('letter-submit'))
  await expect(page.locator('.lh-modals', { hasText: '匿名提醒' })).toBeVisible()
  // The reminder holds the letter back: until it is confirmed the backend has seen none.
  expect(await callsTo(standin, SEND)).toHaveLength(0)
  await tap(page, modalButton(page, '确认'))
  // The wait is set up before the tap and awaited after it. Started later, it could miss a request
  // that has already gone out. endsWith keeps it from catching the calls below the same path.
  const sent = page.waitForRequest((r) => r.url().endsWith(SEND))
  await tap(page, f.getByTestId('letter-submit'))
  // The whole body is compared, so an extra field would fail too. An anonymous letter has an empty
  // name but still carries the phone number, and without attachments annex is an empty list.
  expect((await sent).postDataJSON()).toEqual({
    name: '', phone: PLAIN.phone, code: expect.stringMatching(/^\d{6}$/), title: '府前街路灯不亮', content: '府前街北段路灯\n一个月不亮', anonymous: 1, type: 3, annex: [],
  })
  await expect(page.locator('.lh-modals', { hasText: '提交成功，是否前往查看' })).toBeVisible()
  await tap(page, modalButton(page, '确定'))
  await expect.poll(() => topRoute(page)).toBe(LIST)
  // The form left the stack: back from the list is the entry page.
  expect((await sim(page).routes()).slice(-2)).toEqual([ENTRY, LIST])

  const list = frameOf(page, LIST)
  await expect(list.getByTestId('letter-card')).toHaveCount(1)
  await expect(list.getByTestId('letter-type')).toContainText('投诉')
  await expect(list.getByTestId('letter-anonymous')).toContainText('是')
  // The office answers after the list has been loaded, so the details opened next must show a
  // state that came later than the list.
  await standin.control('mailbox/reply', { userId: PLAIN.userId, reply: '已安排维修' })
  await tap(page, list.getByTestId('letter-card'))
  await expect.poll(() => topRoute(page)).toBe(DETAILS)
  const d = frameOf(page, DETAILS)
  await expect(d.getByTestId('letter-status')).toContainText('已回复')
  await expect(d.getByTestId('letter-reply')).toContainText('已安排维修')
  await expect(d.getByTestId('letter-evaluation')).toContainText('暂未评议')

  await tap(page, d.getByTestId('letter-evaluate'))
  await d.getByTestId('letter-rating-chip').nth(1).click()
  // A rating without a comment is refused in the popup; the chip chosen before stays as it is.
  await tap(page, d.getByTestId('letter-submit-evaluation'))
  await expectToast(page, '请填写评议内容')
  await d.getByTestId('letter-comment-input').fill('灯修好了又坏')
  // One failed try: the popup stays open with the rating and the comment, so the second tap
  // succeeds without typing anything again.
  await standin.control('fault', { path: '/EGIntranet/SecretaryMailbox/subEvaluate', code: 500, msg: '系统繁忙', times: 1 })
  await tap(page, d.getByTestId('letter-submit-evaluation'))
  await expectToast(page, '系统繁忙')
  await expect(d.getByTestId('letter-popup')).toBeVisible()
  await tap(page, d.getByTestId('letter-submit-evaluation'))
  // The label is spread with two en spaces, written as escapes since they look like ordinary ones.
  // The second chip stands for 不满意.
  await expect(d.getByTestId('letter-rating')).toHaveText('满\u2002意\u2002度不满意')
  await expect(d.getByTestId('letter-comment')).toHaveText('评议内容灯修好了又坏')
  // Once rated, the button is gone and the letter cannot be rated a second time.
  await expect(d.getByTestId('letter-evaluate')).toHaveCount(0)
})

test('attachments upload one after another; after a failed one the rest still go up and nothing is sent; reset keeps them', async ({ app: page, standin }) => {
  await signIn(page, standin)
  await sim(page).open(`/${FORM}`)
  const f = frameOf(page, FORM)
  // The second picture has 11 × 1024 × 1024 = 11,534,336 bytes, above the limit of 10 MB. It alone
  // is dropped, and the message counts from 1, hence 图片[2].
  await sim(page).run((s) => s.device.setNextImages([{ size: 1024 }, { size: 11 * 1024 * 1024 }, { size: 2048 }]))
  await tap(page, f.getByTestId('letter-select-file'))
  await page.locator('.rt-sheet__item', { hasText: '上传图片' }).click()
  await expectToast(page, '图片[2]大小超出10MB，请重新选择~')
  // A second choice adds to the first: two pictures left from before and this one make three.
  await sim(page).run((s) => s.device.setNextImages([{ size: 4096 }]))
  await tap(page, f.getByTestId('letter-select-file'))
  await page.locator('.rt-sheet__item', { hasText: '上传图片' }).click()
  await expect(f.getByTestId('letter-file')).toHaveCount(3)

  await tap(page, f.getByTestId('letter-get-code'))
  await f.getByTestId('letter-title').fill('标题')
  await f.getByTestId('letter-content').fill('内容')
  await f.getByTestId('letter-code').fill(await lastCode(standin, RESIDENT.phone, 'mailbox'))
  await tap(page, f.getByTestId('letter-anonymous').first())

  // Counts the uploads and spoils the second. The number is raised before it is compared, so 1
  // goes through, 2 gets an answer with HTTP status 200 but code 500 in its body, and 3 goes
  // through again.
  let uploads = 0
  await page.route(`**${UPLOAD}`, (route) =>
    ++uploads === 2 ? route.fulfill({ json: { code: 500, msg: '存储失败', data: null } }) : route.continue(),
  )
  await tap(page, f.getByTestId('letter-submit'))
  await expectToast(page, '文件上传失败')
  // The third upload still takes place after the failure of the second.
  await expect.poll(() => uploads).toBe(3)
  await page.waitForTimeout(300)
  // With one attachment short, the letter itself is held back, even though the other two went up.
  expect(await callsTo(standin, SEND)).toHaveLength(0)

  await tap(page, f.getByTestId('letter-reset'))
  await expect(f.getByTestId('letter-title')).toHaveValue('')
  // Reset empties the text fields but keeps the chosen pictures; they go one at a time through
  // their own delete button.
  await expect(f.getByTestId('letter-file')).toHaveCount(3)
  await tap(page, f.getByTestId('letter-file-delete').nth(1))
  await expect(f.getByTestId('letter-file')).toHaveCount(2)
})

test.describe('a lost answer', () => {
  // A dropped connection is reported by the browser in one of several ways, so each wording is let
  // through for this group.
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('a letter whose answer was lost, then its title changed: the next tap uploads nothing, is told the first was sent, and lists it', async ({ app: page, standin }) => {
    await signIn(page, standin, PLAIN.userId)
    // The entry page goes below the form again, for the check of the stack at the end.
    await sim(page).open(`/${ENTRY}`)
    await sim(page).open(`/${FORM}`)
    const f = frameOf(page, FORM)
    await sim(page).run((s) => s.device.setNextImages([{ size: 1024 }, { size: 2048 }]))
    await tap(page, f.getByTestId('letter-select-file'))
    await page.locator('.rt-sheet__item', { hasText: '上传图片' }).click()
    await expect(f.getByTestId('letter-file')).toHaveCount(2)
    await tap(page, f.getByTestId('letter-get-code'))
    await f.getByTestId('letter-title').fill('府前街路灯不亮')
    await f.getByTestId('letter-content').fill('府前街北段路灯一个月不亮')
    await f.getByTestId('letter-code').fill(await lastCode(standin, PLAIN.phone, 'mailbox'))
    await tap(page, f.getByTestId('letter-anonymous').first())
    // Both count what the backend received, not what the page believes it sent. Letters are
    // limited to POST, the method that sends them.
    const uploads = async () => (await callsTo(standin, UPLOAD)).length
    const letters = async () => (await callsTo(standin, SEND)).filter((c) => c.method === 'POST').length
    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/EGIntranet/SecretaryMailbox', method: 'POST', dropAnswer: true })
    await tap(page, f.getByTestId('letter-submit'))
    await expectToast(page, OUTCOME_UNKNOWN)
    // The fault was set without a number of times and would swallow the next answer as well, so it
    // has to be cleared before the second tap.
    await clearFaults(standin)
    // The browser itself may resend a request whose connection broke: the letter went out at least once.
    const [uploaded, sent] = [await uploads(), await letters()]
    // The uploads are exactly two, one for each picture. The letter is only checked for having
    // gone out, and its real count is kept for the comparison at the end.
    expect([uploaded, sent > 0]).toEqual([2, true])

    // The new title makes the form differ from the letter whose outcome is open. The list below
    // still shows the old title: the tap settles the first letter and does not send the changed
    // one.
    await f.getByTestId('letter-title').fill('府前街路灯还是不亮')
    await tap(page, f.getByTestId('letter-submit'))
    await acknowledgeSettled(page)
    await expect.poll(() => topRoute(page)).toBe(LIST)
    // The usual success question is not asked here, since the user has already been told about the
    // first letter and taken to the list.
    await expect(page.locator('.lh-modals', { hasText: '提交成功，是否前往查看' })).toHaveCount(0)
    expect((await sim(page).routes()).slice(-2)).toEqual([ENTRY, LIST])
    const list = frameOf(page, LIST)
    // The backend received the letter more than once, yet it is listed once, so a resend does not
    // create a second letter.
    await expect(list.getByTestId('letter-card')).toHaveCount(1)
    await expect(list.getByTestId('letter-title')).toHaveText('府前街路灯不亮')
    // The settling tap resent the first letter as it was, and uploaded no attachment again.
    expect([await uploads(), await letters()]).toEqual([uploaded, sent + 1])
  })
})

test('45 letters come in three pages, then the end says so without a request; no letters show the empty state', async ({ app: page, standin }) => {
  await signIn(page, standin, CERTIFIED.userId)
  await sim(page).open(`/${LIST}`)
  const list = frameOf(page, LIST)
  const area = list.getByTestId('letter-list')
  const toEnd = () => area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // Each page is awaited before the next scroll, because the end moves down with every 20 cards.
  await expect(list.getByTestId('letter-card')).toHaveCount(20)
  await toEnd()
  await expect(list.getByTestId('letter-card')).toHaveCount(40)
  await toEnd()
  await expect(list.getByTestId('letter-card')).toHaveCount(45)
  // Right after the last 5 cards the footer still offers more. The closing line appears only when
  // the end is reached again.
  await expect(list.getByTestId('list-footer')).toContainText('加载更多')
  // Leaves the end so that the next scroll reaches it anew.
  await area.evaluate((el) => el.scrollTo({ top: 0 }))
  await toEnd()
  await expect(list).toContainText('- 我是有底线的 -')
  // 20, 20 and 5 letters make three requests; the closing line came without a fourth.
  expect(await callsTo(standin, `${SEND}/getSubList`)).toHaveLength(3)

  // Exactly one full page: 20 letters leave nothing more to load, and the footer shows neither the
  // offer nor the closing line.
  await standin.control('mailbox/letters', { userId: CERTIFIED.userId, count: 20 })
  // The list has to be left and opened again, so that it loads the changed number of letters.
  await sim(page).back()
  await sim(page).open(`/${LIST}`)
  await expect(frameOf(page, LIST).getByTestId('letter-card')).toHaveCount(20)
  await expect(frameOf(page, LIST).getByTestId('list-footer')).not.toContainText(/加载更多|我是有底线的/)

  // With no letters at all, the empty state with its two lines of text takes the place of the
  // cards.
  await standin.control('mailbox/letters', { userId: CERTIFIED.userId, count: 0 })
  await sim(page).back()
  await sim(page).open(`/${LIST}`)
  await expect(frameOf(page, LIST)).toContainText('暂无相关申请')
  await expect(frameOf(page, LIST)).toContainText('看看其他内容吧~')
})
