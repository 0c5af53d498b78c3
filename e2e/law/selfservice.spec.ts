// The legal news pages, the back-office chooser, the consulting channels, the evaluation and the mediation page.
import type { Page } from '@playwright/test'
import { LEGAL_ARTICLE_COUNTS } from '../../backend-standin/areas/system/legalArticles'
import { loadLawServiceSettings } from '../../settings/lawServices'
import { expect, frameOf, openRoute, sim, test, titleOf } from '../fixtures'
import { acknowledgeSettled, calls, callsTo, expectToast, LOGIN, OUTCOME_UNKNOWN, signIn, tapIn as tap, topQuery, topRoute, clearFaults } from '../helpers'

/**
 * Ids are read through the settings loader the project already has, so the expectations below
 * follow its defaults.
 */
const IDS = loadLawServiceSettings({}, '')

/** The JSON bodies the page sends to an /api/ path. */
function bodiesTo(page: Page, path: string): unknown[] {
  // Filled by the listener as requests go out, so callers must ask for it before the page sends
  // anything and may read the same array again later.
  const bodies: unknown[] = []
  page.on('request', (r) => {
    // Just the path is compared, so a query string on the request makes no difference.
    if (new URL(r.url()).pathname === path) bodies.push(r.postDataJSON())
  })
  return bodies
}


test.describe('news pages', () => {
  // The count is what the first page shows. The lawyers' account is capped at the page size of 20,
  // and 0 stands for the account without articles, which must show its empty text. The last two
  // pages send the word 'null' as their id and share one set of articles.
  for (const [route, appId, count] of [
    ['pages-law/law-yer/law-article-list', IDS.lawyersArticleAppId, Math.min(20, LEGAL_ARTICLE_COUNTS.lawyers)],
    ['pages-law/arbitration/arbitration-article-list', IDS.arbitrationArticleAppId, LEGAL_ARTICLE_COUNTS.arbitration],
    ['pages-law/notarization/notarization-article-list', IDS.notarizationArticleAppId, 0],
    ['pages-law/reconsideration/reconsideration-article-list', 'null', LEGAL_ARTICLE_COUNTS.null],
    ['pages-law/law-assist/law-assist-article-list', 'null', LEGAL_ARTICLE_COUNTS.null],
  ] as const) {
    test(`${route} lists its account's articles without a token`, async ({ app: page, standin }) => {
      // Listening starts before the page opens, because the list is requested during loading.
      const bodies = bodiesTo(page, '/api/system/SfOfficiaArticle/getList')
      await openRoute(page, route)
      const list = frameOf(page, route)
      if (count) await expect(list.getByTestId('legal-article')).toHaveCount(count)
      else await expect(list.getByText('暂无相关动态')).toBeVisible()
      const asked = await callsTo(standin, '/api/system/SfOfficiaArticle/getList')
      // One entry, so the page asked once, and it did so without a token.
      expect(asked.map((c) => c.hasAuthorization)).toEqual([false])
      expect(bodies).toEqual([{ appId, currentPage: 1, pageSize: 20, dataType: 0 }])
    })
  }

  test('the lawyers’ news page adds its second page at the end; a "%" title still opens its article', async ({ app: page }) => {
    const route = 'pages-law/law-yer/law-article-list'
    await openRoute(page, route)
    const list = frameOf(page, route)
    await expect(list.getByTestId('legal-article')).toHaveCount(20)
    await list.getByTestId('legal-articles').evaluate((el) => {
      // Moves the list to its end and then sends the scroll event itself, so loading does not
      // depend on when the browser would fire one.
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
    // The first page brought 20 and the second adds the one that is left; a replaced list would
    // show 1.
    await expect(list.getByTestId('legal-article')).toHaveCount(21)

    const other = 'pages-law/reconsideration/reconsideration-article-list'
    await openRoute(page, other)
    await tap(page, other, 'legal-article', 0)
    expect(await topRoute(page)).toBe('pages/webLink')
    // A bare % is not valid in an encoded address, and decoding one throws, so the title has to be
    // escaped on its way to the web page and arrive unchanged.
    await expect(titleOf(page, 'pages/webLink')).toHaveText('群众满意度100%：法治为民办实事')
    expect(decodeURIComponent((await topQuery(page)).url)).toMatch(/\/articles\/legal-null-3\.html$/)
  })
})

test('the back-office chooser asks for a session first, then opens each back office', async ({ app: page, standin }) => {
  const route = 'pages-law/law-manage-index'
  await openRoute(page, route)
  await tap(page, route, 'tinted-card', 0)
  expect(await topRoute(page)).toBe(LOGIN)
  await signIn(page, standin)
  for (const [i, target] of [
    [0, 'pages-law/law-firm/law-firm-manage/law-firm-back'],
    [1, 'pages-law/law-yer/law-yer-manage/law-yer-back'],
    [2, 'pages-law/law-assist/law-assist-manage/law-assist-apply-list'],
  ] as const) {
    // The back office opened in the round before is on top, so the chooser is opened anew each
    // time.
    await openRoute(page, route)
    await tap(page, route, 'tinted-card', i)
    expect(await topRoute(page)).toBe(target)
  }
})

test('the consulting channels dial 12348, launch the laws database and copy the website as shown', async ({ app: page }) => {
  const route = 'pages-law/law-consulting/law-consulting-services'
  await openRoute(page, route)
  // Read from the screen instead of written here, so the test holds the copied address to whatever
  // the card shows.
  const shown = (await frameOf(page, route).getByTestId('tinted-card').nth(2).locator('.tinted-cards__line').first().textContent())!.trim()
  await tap(page, route, 'tinted-card', 2)
  await expectToast(page, '复制成功')
  expect(await calls(page, 'device.setClipboard')).toEqual([shown])
  // The case without WeChat comes first, since a launch that works puts another app in front of
  // this page.
  await sim(page).run((s) => s.device.setWechat({ installed: false }))
  await tap(page, route, 'tinted-card', 1)
  await expectToast(page, '请安装微信客户端')
  await sim(page).run((s) => s.device.setWechat({ installed: true }))
  await tap(page, route, 'tinted-card', 1)
  // Exactly one launch: the tap made while WeChat was missing left no trace here.
  await expect.poll(() => calls(page, 'wechat.launchMiniProgram')).toEqual([{ id: IDS.lawDatabaseMiniProgramId, path: '', type: 0 }])
  // The outside app covers this one: start again for the hotline.
  await openRoute(page, route)
  await tap(page, route, 'tinted-card', 0)
  await expect.poll(() => calls(page, 'device.dial')).toEqual(['12348'])
})

test('the evaluation sends the chosen face’s position and then shows 评价完成', async ({ app: page, standin }) => {
  const route = 'pages-law/law-other/other-evaluate'
  // Choosing a face and sending are guarded separately, so each is tried on a freshly opened page
  // without a session.
  for (const testId of ['evaluate-face', 'evaluate-submit']) {
    await openRoute(page, route)
    await tap(page, route, testId)
    expect(await topRoute(page)).toBe(LOGIN)
  }
  await signIn(page, standin)
  const bodies = bodiesTo(page, '/api/law/LawEvaluate')
  await openRoute(page, route)
  const view = frameOf(page, route)
  await tap(page, route, 'evaluate-submit')
  // Signed in but with no face chosen, the button must not send anything.
  expect(await callsTo(standin, '/api/law/LawEvaluate')).toHaveLength(0)
  await tap(page, route, 'evaluate-face', 0)
  // A second choice replaces the first. Faces count from 0 and scores from 1, so position 2
  // becomes score 3.
  await tap(page, route, 'evaluate-face', 2)
  await expect(view.getByTestId('evaluate-face').nth(2)).toHaveAttribute('data-chosen', '1')
  // One failure with its own message, to see that the server's words reach the user and that the
  // next try gets through.
  await standin.control('fault', { path: '/law/LawEvaluate', code: 500, msg: '评价失败', times: 1 })
  await tap(page, route, 'evaluate-submit')
  await expectToast(page, '评价失败')
  // The choice must outlive the failed try, otherwise the user would have to pick again before
  // resending.
  await expect(view.getByTestId('evaluate-face').nth(2)).toHaveAttribute('data-chosen', '1')
  await tap(page, route, 'evaluate-submit')
  await expect(view.getByTestId('evaluate-done')).toContainText('评价完成')
  await expect(view.getByTestId('evaluate-face')).toHaveCount(0)
  expect((await callsTo(standin, '/api/law/LawEvaluate')).map((c) => c.code)).toEqual([500, 200])
  // The failed try and the repeated one carry the same score, and nothing of the first face
  // picked.
  expect(bodies).toEqual([{ score: 3 }, { score: 3 }])
})

test.describe('a lost answer', () => {
  test.use({ allowedErrors: [/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to fetch/] })

  test('an evaluation whose answer was lost, then another face: told that the first was stored, which shows, never 评价完成', async ({ app: page, standin }) => {
    const route = 'pages-law/law-other/other-evaluate'
    await signIn(page, standin)
    const bodies = bodiesTo(page, '/api/law/LawEvaluate')
    await openRoute(page, route)
    const view = frameOf(page, route)
    await tap(page, route, 'evaluate-face', 2)
    // No limit is given, so the fault lasts until it is cleared and a resend by the browser loses
    // its answer as well. The page is therefore left not knowing whether the score was stored.
    await standin.control('fault', { path: '/law/LawEvaluate', method: 'POST', dropAnswer: true })
    await tap(page, route, 'evaluate-submit')
    await expectToast(page, OUTCOME_UNKNOWN)
    // From here on the backend answers again, which the second submit needs to learn what became
    // of the first.
    await clearFaults(standin)
    // Position 0 would be score 1, so a request carrying the new choice could be told apart from
    // the first one.
    await tap(page, route, 'evaluate-face', 0)
    await tap(page, route, 'evaluate-submit')
    await acknowledgeSettled(page)
    // The label of the score sent first, although another face is chosen by now: the page shows
    // what the backend holds.
    await expect(view.getByTestId('evaluate-stored')).toHaveText('很满意')
    await expect(view.getByTestId('evaluate-done')).not.toContainText('评价完成')
    // A set, because the number of tries may vary. If the second submit had sent the new face, a
    // score of 1 would stand beside the 3.
    expect(new Set(bodies.map((b) => JSON.stringify(b)))).toEqual(new Set([JSON.stringify({ score: 3 })]))
  })
})

test('the mediation page shows its texts and picture', async ({ app: page }) => {
  const route = 'pages-law/law-yer/law-yer-mediation'
  await openRoute(page, route)
  const view = frameOf(page, route)
  for (const heading of ['律师调解简介', '申请调解须知', '调解员工作规则']) await expect(view.getByText(heading)).toBeVisible()
  const picture = view.getByTestId('law-yer-mediation').locator('img')
  await expect(picture).toHaveAttribute('src', /\/api\/file\/Image\/annexpic\//)
  // The natural width stays 0 until the image has really loaded, so this catches a broken picture
  // that the address check would let pass.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
})
