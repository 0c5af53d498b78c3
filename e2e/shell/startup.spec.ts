// Start-up against the stand-in: the session restore from storage, the device registration for
// push messages, the branch without consent, and tapped notifications.
import { HOME, expect, frameOf, lifecycle, sim, test } from '../fixtures'
import { callsTo, type LoginAnswer, getJson, MESSAGE, MY, RESIDENT, restart, signIn, stored, storeSession } from '../helpers'

const DEVICE = '/api/message/UserDevice'
const TODO = '/api/system/ExternalAuthorize/getJczlToDo'
const CLIENT_ID = 'sim-push-client-0001'

test('a stored session is restored before the home tab shows and registers the push client id once', async ({ app: page, standin }) => {
  // The signed-out start has registered nothing, so the one call counted below belongs to the
  // sign-in.
  expect(await callsTo(standin, DEVICE)).toHaveLength(0)
  await signIn(page, standin, RESIDENT.userId)

  await expect.poll(async () => (await callsTo(standin, DEVICE)).length).toBe(1)
  expect((await callsTo(standin, DEVICE))[0]).toMatchObject({ method: 'POST', hasAuthorization: true, deruOrigin: true, code: 200 })
  const { devices } = await getJson<{ devices: unknown[] }>(standin, 'devices')
  expect(devices).toEqual([expect.objectContaining({ userId: RESIDENT.userId, clientId: CLIENT_ID })])
  // The home tab's first show already saw the session: it asked for the to-do count with the token.
  await expect.poll(async () => (await callsTo(standin, TODO)).map((c) => c.hasAuthorization)).toEqual([true])

  await sim(page).open(`/${MY}`)
  await expect(page.getByTestId('my-name')).toHaveText('朔原市民')
})

test('partial sessions: a token alone is restored signed out and still registers; a user alone restores nothing', async ({ app: page, standin }) => {
  const s = await standin.control<LoginAnswer>('login', { userId: RESIDENT.userId })

  // Only the token is written. Registering needs no more than that, while the name on the my page
  // also needs the user entry, so the two checks below come out differently.
  await storeSession(page, { authToken: s.authToken })
  await restart(page)
  await expect.poll(async () => (await callsTo(standin, DEVICE)).map((c) => [c.hasAuthorization, c.code])).toEqual([[true, 200]])
  await sim(page).open(`/${MY}`)
  await expect(page.getByTestId('my-name')).toHaveText('登录/注册')

  // `storeSession` writes the entries it is given and removes none, so the token of the first half
  // has to be taken out by hand.
  await page.evaluate(() => localStorage.removeItem('lht:authToken'))
  await storeSession(page, { userInfo: s.userInfo, menuList: s.menuList })
  await restart(page)
  await sim(page).open(`/${MY}`)
  await expect(page.getByTestId('my-name')).toHaveText('登录/注册')
  // No token: the client id is not even asked for, and the user entry stays unread in storage.
  expect(await sim(page).calls('push.getClientInfo')).toHaveLength(0)
  expect(await callsTo(standin, DEVICE)).toHaveLength(1)
  expect(await stored(page, 'userInfo')).toMatchObject({ userId: RESIDENT.userId })
})

test.describe('without consent', () => {
  test.use({ consent: 'ask' })

  test('a stored session is restored on the basic home, but no device is registered', async ({ app: page, standin }) => {
    const s = await standin.control<LoginAnswer>('login', { userId: RESIDENT.userId })
    // The session is written while the prompt still waits for an answer, and the app is not
    // started again afterwards.
    await storeSession(page, { authToken: s.authToken, userInfo: s.userInfo, menuList: s.menuList })
    const prompt = page.getByTestId('privacy-prompt')
    await prompt.getByRole('button', { name: '不同意', exact: true }).click()
    // The first refusal does not close the prompt. It takes this second one, after which the basic
    // home appears.
    await prompt.locator('.rt-privacy__decline').click()
    await expect(prompt).toBeHidden()
    await expect(page.getByTestId('basic-home')).toBeVisible()
    // The checks below expect things not to have happened, so the app must be at rest first.
    // Otherwise a late registration would go unnoticed.
    await sim(page).settled()

    expect(await sim(page).routes()).toEqual(['pages/tabbar/basic/index'])
    expect(await sim(page).calls('push.getClientInfo')).toHaveLength(0)
    expect(await callsTo(standin, DEVICE)).toHaveLength(0)
    // Refusing consent is no sign-out: the stored token stays exactly as it was.
    expect(await stored(page, 'authToken')).toEqual(s.authToken)
  })
})

test('a tapped notification opens its in-app page above the current one; anything else opens nothing', async ({ app: page, standin }) => {
  await signIn(page, standin, RESIDENT.userId)
  // In turn: a path with no page behind it, a full web address, an address that starts with a
  // slash but names another host, a real route without its leading slash, and a value that is no
  // string. The third ends in a real page path, so a test for the leading slash alone would not be
  // enough.
  for (const payload of ['/pages/nowhere', 'https://outside.example/x', '//outside.example/pages/message/message', 'pages/message/message', 42]) {
    await sim(page).run((s, p) => s.device.pushClick({ payload: p }), payload)
    await sim(page).settled()
  }
  // A tap without any payload, followed by a valid payload that is only received. Without a tap,
  // even a good path must open nothing.
  await sim(page).run((s) => s.device.pushClick({ title: '无载荷' }))
  await sim(page).run((s, p) => s.device.pushReceive({ payload: p }), `/${MESSAGE}`)
  await sim(page).settled()
  // One check at the end covers all the cases, since a page opened by any of them would still be
  // on the stack.
  expect(await sim(page).routes()).toEqual([HOME])

  // The payload may carry a query: `?from=push` has to reach the page as `{ from: 'push' }` and
  // not as part of its route.
  await sim(page).run((s, p) => s.device.pushClick({ payload: p }), `/${MESSAGE}?from=push`)
  await expect(frameOf(page, MESSAGE)).toBeVisible()
  expect(await sim(page).stack()).toEqual([
    { route: HOME, query: {} },
    { route: MESSAGE, query: { from: 'push' } },
  ])
  await sim(page).back()
  expect(await sim(page).routes()).toEqual([HOME])
})

test('a notification tapped while the app is away brings it to the front, then opens its page', async ({ app: page, standin }) => {
  const ABOUT = 'pages-setting/about'
  await signIn(page, standin, RESIDENT.userId)
  await sim(page).open(`/${ABOUT}`)
  await sim(page).appBackground()
  await expect(page.getByTestId('rt-background')).toBeVisible()
  // Cleared while the app is away, so the single badge call checked below can only come from its
  // return to the front.
  await sim(page).run((s) => s.clearCalls())

  await sim(page).run((s, p) => s.device.pushClick({ payload: p }), `/${MESSAGE}`)
  await expect(page.getByTestId('rt-background')).toBeHidden()
  await expect(frameOf(page, MESSAGE)).toBeVisible()
  await sim(page).settled()
  expect(await sim(page).routes()).toEqual([HOME, ABOUT, MESSAGE])
  // The app's show (the badge cleared) and the page in front come first, then the payload's page opens.
  expect(await sim(page).calls('device.badge')).toEqual([expect.objectContaining({ detail: -1 })])
  // ABOUT was in front when the app left, so it shows first and hides only when MESSAGE opens over
  // it. If the payload's page opened before the app was back, this order would differ.
  expect(await lifecycle(page).read()).toEqual([`${ABOUT}:show`, `${ABOUT}:hide`, `${MESSAGE}:load`, `${MESSAGE}:show`, `${MESSAGE}:ready`])
})

test.describe('a damaged stored value', () => {
  test.use({ consent: 'ask' })

  test('counts as absent: the start shows the consent prompt again, and a damaged session starts signed out', async ({ app: page }) => {
    // Three kinds of damage: an object cut off before its closing brace, text that is no JSON, and
    // an entry that breaks off where its value should be. Parsing fails on each, and the start has
    // to survive that.
    await page.evaluate(() => {
      localStorage.setItem('rt:privacyConsent', '{"version":"2"')
      localStorage.setItem('lht:authToken', 'not json')
      localStorage.setItem('lht:userInfo', '{"v":')
    })
    // The running app started before the damage, so only a new start reads these values.
    await page.reload()
    const prompt = page.getByTestId('privacy-prompt')
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: '同意', exact: true }).click()
    await expect(frameOf(page, HOME)).toBeVisible()
    await sim(page).open(`/${MY}`)
    // The consent could be given anew, but the session cannot be recovered, so the app goes on
    // signed out.
    await expect(page.getByTestId('my-name')).toHaveText('登录/注册')
  })
})

test('a reload on a page that is no tab keeps the home tab below it: the back arrow and system back lead home', async ({ app: page }) => {
  const SETTING = 'pages-setting/setting'
  // The my tab is in front before the setting page opens. After the reload the page below is
  // nevertheless HOME, so the stack is rebuilt and not remembered.
  await sim(page).open(`/${MY}`)
  await sim(page).open(`/${SETTING}`)
  await page.reload()
  await expect(frameOf(page, SETTING)).toBeVisible()
  await sim(page).settled()
  expect(await sim(page).routes()).toEqual([HOME, SETTING])
  await expect(frameOf(page, SETTING).locator('.rt-navbar__back')).toBeVisible()
  // This is the browser's own back. It reaches home only if the reload left a history entry for
  // the home tab below the setting page.
  await page.goBack()
  await expect(frameOf(page, HOME)).toBeVisible()
  await expect.poll(() => sim(page).routes()).toEqual([HOME])
  expect(await sim(page).run((s) => s.state.warnings.length)).toBe(0)
})
