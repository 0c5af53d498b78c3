// Browser tests of the health consult: publishing with pictures and with a video, replies from both sides,
// what others see of a consult, and the consult message list.
import type { Page } from '@playwright/test'
import { SEED_CONSULTS } from '../../backend-standin/areas/health/seed'
import { SEED_USERS } from '../../backend-standin/core/users'
import { expect, frameOf, sim, test } from '../fixtures'
import { acknowledgeSettled, calls, callsTo, CERTIFIED, expectToast, OUTCOME_UNKNOWN, openTapGate, PLAIN, RESIDENT, signIn, topQuery, topRoute, clearFaults } from '../helpers'

/**
 * The seeded doctor serves in two roles: its `userId` is the `doctor` value the release page is
 * opened with, and it is also the account that signs in to answer.
 */
const DOCTOR = SEED_USERS.doctor
const RELEASE = 'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-release'
const DETAILS = 'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-details'
/**
 * A function because the frame depends on the test's page. The locator it returns is looked up at
 * each use, so it can be asked for before the page is open.
 */
const details = (page: Page) => frameOf(page, DETAILS)

async function openConsult(page: Page, id: string) {
  await sim(page).open({ route: DETAILS, query: { consult: id } })
}

/**
 * Needs the release page open with its add button showing. The button is looked up in that page's
 * frame, the sheet item in the whole browser page. What the picker delivers is set beforehand with
 * `setNextImages` or `setNextVideo`.
 */
async function addMedia(page: Page, item: '上传图片' | '上传视频') {
  await openTapGate(page)
  await frameOf(page, RELEASE).getByTestId('add-media').click()
  await page.locator('.rt-sheet__item', { hasText: item }).click()
}

test.describe('publishing', () => {
  test('with pictures: an oversized one is skipped, a video is refused beside them, the published consult shows them', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open({ route: RELEASE, query: { doctor: DOCTOR.userId } })
    const release = frameOf(page, RELEASE)
    // Only the middle picture is over the limit of 10MB. The toast counts from 1 and calls it
    // 图片[2]; the other two are kept, which gives the count of 2 below.
    await sim(page).run((s) => s.device.setNextImages([{ size: 1024 }, { size: 11 * 1024 * 1024 }, { size: 2048 }]))
    await addMedia(page, '上传图片')
    await expectToast(page, '图片[2]大小超出10MB，请重新选择~')
    await expect(release.getByTestId('consult-picture')).toHaveCount(2)
    // The sheet still offers the video while pictures are chosen; the refusal comes as a toast
    // after the choice.
    await addMedia(page, '上传视频')
    await expectToast(page, '不允许同时选择图片和视频')

    // Leading blanks do not count: four letters after two spaces publish nothing.
    await release.getByTestId('release-input').fill('  abcd')
    await openTapGate(page)
    await release.getByTestId('publish').click()
    await expect.poll(async () => (await callsTo(standin, '/api/health/HealthConsultProblem')).length).toBe(0)

    await release.getByTestId('release-input').fill('孩子发烧三天不退怎么办')
    await openTapGate(page)
    await release.getByTestId('publish').click()
    await expect.poll(() => topRoute(page)).toBe(DETAILS)
    // The form has left the stack, so going back from the published consult cannot lead to a form
    // that was already sent.
    expect((await sim(page).routes()).includes(RELEASE)).toBe(false)
    await expect(details(page).getByTestId('consult-summary')).toHaveText('孩子发烧三天不退怎么办')
    await expect(details(page).getByTestId('consult-picture')).toHaveCount(2)
    // The button's text depends on who is looking: the asker reads 继续咨询, the doctor 立即回复 and
    // others 立即咨询. The tests below check the other two.
    await expect(details(page).getByTestId('consult-main')).toHaveText('继续咨询(在线解答)')
  })

  test('with a portrait video; a failed upload publishes nothing and keeps the video', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open({ route: RELEASE, query: { doctor: DOCTOR.userId } })
    const release = frameOf(page, RELEASE)
    // A few bytes that read as MP4, so that the stand-in takes the upload.
    await sim(page).run((s) => {
      // `run` sends this function to the browser as source text, so it cannot use variables of the
      // test. The bytes and the blob are therefore made in here.
      const bytes = new Uint8Array(32)
      bytes.set([0, 0, 0, 0x18, ...Array.from('ftypisom', (c) => c.charCodeAt(0))])
      s.device.setNextVideo({ size: 4096, duration: 12, width: 720, height: 1280, blob: new Blob([bytes], { type: 'video/mp4' }) })
    })
    await addMedia(page, '上传视频')
    // 720 wide by 1280 high is portrait, hence `0`. The details page must show the same value
    // after publishing.
    await expect(release.getByTestId('consult-video')).toHaveAttribute('data-horizontal', '0')
    // One video is the limit: the add button disappears, whereas it stayed after two pictures.
    await expect(release.getByTestId('add-media')).toHaveCount(0)
    await release.getByTestId('release-input').fill('膝盖疼，请看视频')

    // Only the first upload fails. The second tap on publish then succeeds with the video that was
    // kept, without choosing it again.
    await standin.control('fault', { path: '/file/Uploader/annexpic', code: 500, msg: '失败', times: 1 })
    await openTapGate(page)
    await release.getByTestId('publish').click()
    await expectToast(page, '上传视频失败')
    await expect(release.getByTestId('consult-video')).toBeVisible()

    await openTapGate(page)
    await release.getByTestId('publish').click()
    await expect.poll(() => topRoute(page)).toBe(DETAILS)
    const video = details(page).getByTestId('consult-video')
    await expect(video).toHaveAttribute('data-horizontal', '0')
    await openTapGate(page)
    await video.click()
    await expect.poll(async () => (await calls<{ id: string }>(page, 'video.requestFullScreen')).map((c) => c.id)).toEqual(['myVideo'])
  })

  test('a doctor asking themself is stopped before any other check; a visitor is sent to sign in', async ({ app: page, standin }) => {
    await sim(page).open({ route: RELEASE, query: { doctor: DOCTOR.userId } })
    // Nothing has been typed, and still the visitor is led to the sign-in page and not told about
    // the missing text.
    await frameOf(page, RELEASE).getByTestId('publish').click()
    await expect.poll(() => topRoute(page)).toBe('pages/login/login')
    await signIn(page, standin, DOCTOR.userId)
    await sim(page).open({ route: RELEASE, query: { doctor: DOCTOR.userId } })
    // The form is empty here too. That the toast is about asking oneself shows that this check
    // runs before the one on the text.
    await frameOf(page, RELEASE).getByTestId('publish').click()
    await expectToast(page, '请勿咨询本人')
  })
})

test.describe('a lost answer', () => {
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('a question whose answer was lost, then its text changed: the next tap uploads nothing, is told the first was published, and opens it', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await sim(page).open({ route: RELEASE, query: { doctor: DOCTOR.userId } })
    const release = frameOf(page, RELEASE)
    await sim(page).run((s) => s.device.setNextImages([{ size: 1024 }, { size: 2048 }]))
    await addMedia(page, '上传图片')
    await expect(release.getByTestId('consult-picture')).toHaveCount(2)
    await release.getByTestId('release-input').fill('孩子发烧三天不退怎么办')
    const uploads = async () => (await callsTo(standin, '/api/file/Uploader/annexpic')).length
    const questions = async () => (await callsTo(standin, '/api/health/HealthConsultProblem')).filter((c) => c.method === 'POST').length
    // Every answer is lost until the connection recovers.
    await standin.control('fault', { path: '/health/HealthConsultProblem', method: 'POST', dropAnswer: true })
    await openTapGate(page)
    await release.getByTestId('publish').click()
    // With every answer dropped the app cannot know whether the question was stored, so it reports
    // an unknown outcome and not a failure.
    await expectToast(page, OUTCOME_UNKNOWN)
    // Cleared only after the toast. Done earlier, a repeat of the first tap could still get its
    // answer, and the outcome would no longer be unknown.
    await clearFaults(standin)
    // Taken between the two taps as the base for the last check. The uploads must be exactly 2,
    // one for each picture; the number of questions is only remembered, as the lost ones may have
    // been repeated.
    const [uploaded, sent] = [await uploads(), await questions()]
    expect(uploaded).toBe(2)

    // The changed text makes the two questions distinguishable. The details page must later show
    // the first wording, which proves that the edit was not published in its place.
    await release.getByTestId('release-input').fill('孩子发烧三天不退，还咳嗽')
    await openTapGate(page)
    await release.getByTestId('publish').click()
    // The user is told that the earlier question did go through and has to acknowledge it before
    // the details page opens.
    await acknowledgeSettled(page)
    await expect.poll(() => topRoute(page)).toBe(DETAILS)
    await expect(details(page).getByTestId('consult-summary')).toHaveText('孩子发烧三天不退怎么办')
    await expect(details(page).getByTestId('consult-picture')).toHaveCount(2)
    // The settling tap resent the first question as it was, and uploaded no picture again.
    expect([await uploads(), await questions()]).toEqual([uploaded, sent + 1])
  })
})

test.describe('the question page', () => {
  test('a visitor reads a public consult and its 45 replies without a token, page by page, and is led to ask', async ({ app: page, standin }) => {
    // Nobody signs in before this, so everything up to the release page is done as a visitor.
    await openConsult(page, SEED_CONSULTS.busy)
    await expect(details(page).getByTestId('consult-views')).toHaveText('1.2万 浏览')
    await expect(details(page).getByTestId('reply-total')).toHaveText('医生解答 共45条')
    const rows = details(page).getByTestId('reply-row')
    await expect(rows).toHaveCount(20)
    // Replies come 20 at a time: 20 at first, then 40, then 45. Waiting for each count before the
    // next scroll makes sure the bottom aimed at is that of the longer list.
    for (const n of [40, 45]) {
      await details(page).getByTestId('consult-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(rows).toHaveCount(n)
    }
    const asked = await callsTo(standin, '/api/health/HealthConsultComment/getByConsultList')
    // Comparing the whole list fixes two things: there were three requests for 20, 20 and 5
    // replies and no fourth, and none of them carried a token.
    expect(asked.map((c) => c.hasAuthorization)).toEqual([false, false, false])
    await expect(details(page).getByTestId('consult-main')).toHaveText('立即咨询(在线解答)')
    await openTapGate(page)
    await details(page).getByTestId('consult-main').click()
    // A visitor may open the form; signing in is only demanded at the tap on publish, as the
    // publishing tests show.
    expect(await topRoute(page)).toBe(RELEASE)
    expect(await topQuery(page)).toEqual({ doctor: DOCTOR.userId })
  })

  test('the asker and the doctor reply to each other; another user sees no reply button', async ({ app: page, standin }) => {
    await signIn(page, standin, RESIDENT.userId)
    await openConsult(page, SEED_CONSULTS.quiet)
    await expect(details(page).getByText('暂无回复内容')).toBeVisible()
    await details(page).getByTestId('consult-main').click()
    // Three blanks count as no reply: the sheet stays open after the confirm and waits for text.
    await page.getByRole('textbox', { name: '继续咨询' }).fill('   ')
    await page.getByTestId('reply-confirm').click()
    await expect(page.getByTestId('reply-sheet')).toBeVisible()
    await page.getByTestId('reply-input').fill('  晚上一点才能睡着')
    // The counter takes the text as typed, with its two leading blanks: 2 + 8 characters leave 990
    // of 1000. The reply itself is shown without the blanks.
    await expect(page.getByTestId('reply-left')).toHaveText(String(1000 - '  晚上一点才能睡着'.length))
    await openTapGate(page)
    await page.getByTestId('reply-confirm').click()
    await expect(details(page).getByTestId('reply-total')).toHaveText('医生解答 共1条')
    await expect(details(page).getByTestId('reply-comment').first()).toHaveText('晚上一点才能睡着')

    await signIn(page, standin, DOCTOR.userId)
    await openConsult(page, SEED_CONSULTS.quiet)
    await expect(details(page).getByTestId('consult-main')).toHaveText('立即回复(在线解答)')
    await details(page).getByTestId('consult-main').click()
    // The input is named after the action of whoever is writing: 继续咨询 for the asker above, 立即回复
    // for the doctor here.
    await page.getByRole('textbox', { name: '立即回复' }).fill('建议到神经内科就诊')
    await openTapGate(page)
    await page.getByTestId('reply-confirm').click()
    await expect(details(page).getByTestId('reply-total')).toHaveText('医生解答 共2条')
    // The doctor's avatar opens the doctor's home page; the asker's opens nothing.
    await openTapGate(page)
    // The newest reply stands first, so the doctor's is at index 0 and the asker's earlier one at
    // index 1.
    await details(page).getByTestId('reply-avatar').nth(1).click()
    expect(await topRoute(page)).toBe(DETAILS)
    await openTapGate(page)
    await details(page).getByTestId('reply-avatar').first().click()
    expect(await topRoute(page)).toBe('pages-health/health-doctor/health-doctor-details')
    // The home page gets the doctor's own record id, not the `userId` that the release page is
    // opened with.
    expect(await topQuery(page)).toEqual({ doctor: '704100000000000001' })

    await signIn(page, standin, PLAIN.userId)
    await openConsult(page, SEED_CONSULTS.quiet)
    await expect(details(page).getByTestId('consult-main')).toHaveText('立即咨询(在线解答)')
  })

  test('a private consult says it is not public to others and shows to its asker, from the consult message list', async ({ app: page, standin }) => {
    // `undefined` stands for the visitor and has to come first, because nothing in the loop signs
    // the second account out again.
    for (const who of [undefined, PLAIN.userId]) {
      if (who) await signIn(page, standin, who)
      await openConsult(page, SEED_CONSULTS.privateVideo)
      // Waits for the message before the absence checks, which would also hold on a page still
      // loading. There is no button with it, since trying again would not make the consult public.
      await expect(details(page).locator('.lh-emptys__tip')).toHaveText('该咨询未公开')
      await expect(details(page).locator('.lh-emptys__button')).toHaveCount(0)
      await expect(details(page).getByTestId('consult-question')).toHaveCount(0)
      await expect(details(page).getByTestId('consult-main')).toHaveCount(0)
    }

    // This account is the asker. The same consult that was refused twice above now opens from its
    // message list and shows the video.
    await signIn(page, standin, CERTIFIED.userId)
    await sim(page).open('/pages/message/message-doctor')
    const rows = page.getByTestId('consult-row')
    await expect(rows).toHaveCount(2)
    await rows.first().click()
    expect(await topQuery(page)).toEqual({ consult: SEED_CONSULTS.privateVideo })
    await expect(details(page).getByTestId('consult-video')).toBeVisible()
  })
})
