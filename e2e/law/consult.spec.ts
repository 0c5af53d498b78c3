// Browser tests of the legal consult: asking a lawyer with pictures or a video, replies from both sides, what
// others see, the way to the lawyers, and the consult message list.
import type { Page } from '@playwright/test'
import { SEED_LAW_CONSULTS } from '../../backend-standin/areas/law/seed'
import { SEED_USERS } from '../../backend-standin/core/users'
import { expect, frameOf, sim, test } from '../fixtures'
import { calls, callsTo, CERTIFIED, expectToast, openTapGate, PLAIN, RESIDENT, signIn, tapIn, topQuery, topRoute } from '../helpers'

const LAWYER = SEED_USERS.lawyer
const RELEASE = 'pages-law/law-yer/law-yer-on-line/law-yer-consult-release'
const DETAILS = 'pages-law/law-yer/law-yer-on-line/law-yer-consult-details'
const details = (page: Page) => frameOf(page, DETAILS)
const release = (page: Page) => frameOf(page, RELEASE)

/**
 * Defaults to the question page. Because the route comes last, calls for the release form must
 * pass the index 0 explicitly.
 */
const tap = (page: Page, testId: string, nth = 0, route = DETAILS) => tapIn(page, route, testId, nth)

/**
 * The sheet is looked up on the page itself and not inside the route's frame. The picture or video
 * has to be queued on the simulated device before this runs, since choosing the item picks it up.
 */
async function addMedia(page: Page, item: '上传图片' | '上传视频') {
  await tap(page, 'add-media', 0, RELEASE)
  await page.locator('.rt-sheet__item', { hasText: item }).click()
}

/** The question page keeps a private question from a third user or a visitor, with no way to ask again. */
async function expectNotPublic(page: Page) {
  await expect(details(page).locator('.lh-emptys__tip')).toHaveText('该咨询未公开')
  // The tip's text is awaited first. A count of zero would also pass on a page that has not loaded
  // yet, so the three absence checks mean something only after it.
  await expect(details(page).locator('.lh-emptys__button')).toHaveCount(0)
  await expect(details(page).getByTestId('consult-question')).toHaveCount(0)
  await expect(details(page).getByTestId('consult-main')).toHaveCount(0)
}

async function reply(page: Page, text: string) {
  await tap(page, 'consult-main')
  // The reply box lives outside the question page's frame, so it is found on the page. Its confirm
  // button is clicked directly, which is why the tap gate is opened and the settling awaited by
  // hand here.
  await page.getByTestId('reply-input').fill(text)
  await openTapGate(page)
  await page.getByTestId('reply-confirm').click()
  await sim(page).settled()
}

test.describe('asking a lawyer', () => {
  test('with pictures: after a failed upload the rest still go up and nothing is sent; publishing again sends the question to the lawyer', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open({ route: RELEASE, query: { yer: LAWYER.userId } })
    await sim(page).run((s) => s.device.setNextImages([{ size: 1024 }, { size: 2048 }]))
    await addMedia(page, '上传图片')
    await expect(release(page).getByTestId('consult-picture')).toHaveCount(2)
    await release(page).getByTestId('release-input').fill('邻居装修噪音太大怎么办')

    // With `times: 1` just the first of the two uploads fails; the second one and the later retry
    // get normal answers.
    await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, msg: '失败', times: 1 })
    await tap(page, 'publish', 0, RELEASE)
    await expectToast(page, '上传图片失败')
    // Polled because the failure message may show before the second upload has been recorded. Two
    // calls prove that the loop went on after the failure, and only then does the zero count of
    // questions below carry weight.
    await expect.poll(async () => (await callsTo(standin, '/api/file/Uploader/annexpic')).length).toBe(2)
    expect(await callsTo(standin, '/api/law/LawConsultProblem')).toHaveLength(0)

    await tap(page, 'publish', 0, RELEASE)
    await expect.poll(() => topRoute(page)).toBe(DETAILS)
    // The form must be gone from the stack, so that going back from the new question cannot land
    // on it and publish it a second time.
    expect((await sim(page).routes()).includes(RELEASE)).toBe(false)
    await expect(details(page).getByTestId('consult-summary')).toHaveText('邻居装修噪音太大怎么办')
    await expect(details(page).getByTestId('consult-picture')).toHaveCount(2)
    await expect(details(page).getByTestId('consult-main')).toHaveText('继续咨询(在线解答)')
    await expect(details(page).getByText('等待律师回复吧~')).toBeVisible()
  })

  test('with a landscape video, played full screen from the question page', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open({ route: RELEASE, query: { yer: LAWYER.userId } })
    await sim(page).run((s) => {
      const bytes = new Uint8Array(32)
      // The letters of 'ftypisom' become character codes behind four leading bytes, filling 12 of
      // the 32 bytes; the rest stay zero. The blob therefore begins with the `ftyp` marker of an
      // MP4 file, though it holds no playable picture.
      bytes.set([0, 0, 0, 0x18, ...Array.from('ftypisom', (c) => c.charCodeAt(0))])
      s.device.setNextVideo({ size: 4096, duration: 12, width: 1920, height: 1080, blob: new Blob([bytes], { type: 'video/mp4' }) })
    })
    await addMedia(page, '上传视频')
    // 1920 by 1080 is wider than tall, hence the flag '1'. The same flag is checked again after
    // publishing, so the orientation has to travel with the question.
    await expect(release(page).getByTestId('consult-video')).toHaveAttribute('data-horizontal', '1')
    await release(page).getByTestId('release-input').fill('车被剐蹭对方逃逸，请看视频')
    await tap(page, 'publish', 0, RELEASE)
    await expect.poll(() => topRoute(page)).toBe(DETAILS)
    await expect(details(page).getByTestId('consult-video')).toHaveAttribute('data-horizontal', '1')
    await tap(page, 'consult-video')
    // Comparing the whole list of ids also proves that full screen was requested once and for this
    // player only.
    await expect.poll(async () => (await calls<{ id: string }>(page, 'video.requestFullScreen')).map((c) => c.id)).toEqual(['myVideo'])
  })

  test('a form without a lawyer, or addressed to oneself, is refused with a message', async ({ app: page, standin }) => {
    await signIn(page, standin, LAWYER.userId)
    // The signed-in user is the lawyer, so the second query addresses the form to that same user,
    // while the empty query names nobody.
    for (const [query, message] of [
      [{}, '请选择咨询律师'],
      [{ yer: LAWYER.userId }, '请勿咨询本人'],
    ] as const) {
      await sim(page).open({ route: RELEASE, query })
      await release(page).getByTestId('release-input').fill('这是一个测试问题')
      await tap(page, 'publish', 0, RELEASE)
      await expectToast(page, message)
      // Leaves the refused form, so the next round starts with a new one. The check after the loop
      // covers both rounds: neither may have sent a question.
      await sim(page).back()
    }
    expect(await callsTo(standin, '/api/law/LawConsultProblem')).toHaveLength(0)
  })
})

test.describe('the question page', () => {
  test('the lawyer and the asker reply; the lawyer’s face opens the lawyer; another user is led to ask', async ({ app: page, standin }) => {
    await signIn(page, standin, LAWYER.userId)
    await sim(page).open({ route: DETAILS, query: { consult: SEED_LAW_CONSULTS.answered } })
    await expect(details(page).getByTestId('reply-total')).toHaveText('律师解答 共2条')
    await expect(details(page).getByTestId('consult-main')).toHaveText('立即回复(在线解答)')
    await reply(page, '  可以，视频是有力的证据')
    await expect(details(page).getByTestId('reply-total')).toHaveText('律师解答 共3条')
    // Replies are listed newest first, so the one just sent takes index 0. It is typed with two
    // leading spaces and must come back without them.
    await expect(details(page).getByTestId('reply-comment')).toHaveText(['可以，视频是有力的证据', '交房时拍了视频，可以作为证据吗？', /^您好/])
    // The asker's face opens nothing; the lawyer's opens the lawyer's home page.
    await tap(page, 'reply-avatar', 1)
    expect(await topRoute(page)).toBe(DETAILS)
    // Index 0 is the lawyer's fresh reply and index 1 the asker's follow-up. Without the reply
    // sent above, the indexes would point at other people.
    await tap(page, 'reply-avatar', 0)
    expect([await topRoute(page), (await topQuery(page)).yer]).toEqual(['pages-law/law-yer/law-yer-details', '682000000000000001'])

    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open({ route: DETAILS, query: { consult: SEED_LAW_CONSULTS.answered } })
    await expect(details(page).getByTestId('consult-main')).toHaveText('继续咨询(在线解答)')
    await reply(page, '好的，谢谢律师')
    // The total goes from 3 to 4 because the lawyer's reply from the earlier session is still
    // stored; this step depends on the one before it.
    await expect(details(page).getByTestId('reply-total')).toHaveText('律师解答 共4条')

    await signIn(page, standin, PLAIN.userId)
    await sim(page).open({ route: DETAILS, query: { consult: SEED_LAW_CONSULTS.answered } })
    await expect(details(page).getByTestId('consult-main')).toHaveText('立即咨询(在线解答)')
    await tap(page, 'consult-main')
    // For someone who neither asked nor answers, the main button opens a new question form with
    // this lawyer already in the query, instead of the reply box.
    expect([await topRoute(page), await topQuery(page)]).toEqual([RELEASE, { yer: LAWYER.userId }])
    const replies = await callsTo(standin, '/api/law/LawConsultComment')
    // Just the lawyer's and the resident's replies reached the server, both accepted; the third
    // user's tap sent none.
    expect(replies.map((c) => c.code)).toEqual([200, 200])
  })

  test('找律师 replaces the question page with the lawyer list', async ({ app: page }) => {
    await sim(page).open({ route: DETAILS, query: { consult: SEED_LAW_CONSULTS.answered } })
    await tap(page, 'consult-find')
    expect(await topRoute(page)).toBe('pages-law/law-yer/law-yer-list')
    expect((await sim(page).routes()).includes(DETAILS)).toBe(false)
  })

  test('a private question says it is not public to others and opens for its asker from the consult message list', async ({ app: page, standin }) => {
    // Nobody has signed in yet, so this first opening is the visitor's case. The second one
    // repeats it as a signed-in user who did not ask.
    await sim(page).open({ route: DETAILS, query: { consult: SEED_LAW_CONSULTS.privatePictures } })
    await expectNotPublic(page)
    await signIn(page, standin, PLAIN.userId)
    await sim(page).open({ route: DETAILS, query: { consult: SEED_LAW_CONSULTS.privatePictures } })
    await expectNotPublic(page)

    await signIn(page, standin, CERTIFIED.userId)
    await sim(page).open('/pages/message/message-law')
    const rows = page.getByTestId('consult-row')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('王明远律师')
    await rows.first().click()
    // The row has to pass on the consult id and nothing else; the two pictures then show that the
    // same question opens in full for its asker.
    expect(await topQuery(page)).toEqual({ consult: SEED_LAW_CONSULTS.privatePictures })
    await expect(details(page).getByTestId('consult-picture')).toHaveCount(2)
  })
})

test.describe('the consult message list', () => {
  test('the resident’s unread reply is counted on the message list until the question is read; the lawyer is told of the follow-up', async ({ app: page, standin }) => {
    const LIST = 'pages/message/message-law'
    const badges = () => frameOf(page, LIST).getByTestId('consult-row').locator('.lh-badges')
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open(`/${LIST}`)
    await expect(badges()).toHaveText(['1'])
    await openTapGate(page)
    await frameOf(page, LIST).getByTestId('consult-row').first().click()
    // Waiting for both replies makes sure the question was really loaded, and so counted as read,
    // before going back.
    await expect(details(page).getByTestId('reply-row')).toHaveCount(2)
    await sim(page).back()
    // The second list request shows that returning reloads the list. Checking the badge earlier
    // could see the old rows; the row itself must stay while its badge goes.
    await expect.poll(async () => (await callsTo(standin, '/api/law/LawConsultProblem/getConsultList')).length).toBe(2)
    await expect(frameOf(page, LIST).getByTestId('consult-row')).toHaveCount(1)
    await expect(badges()).toHaveCount(0)

    // The lawyer has yet to read the resident's follow-up and the certified user's question.
    await signIn(page, standin, LAWYER.userId)
    await sim(page).open(`/${LIST}`)
    // An array given to toHaveText also fixes the number of elements: exactly two badges, each
    // showing 1.
    await expect(badges()).toHaveText(['1', '1'])
  })
})
