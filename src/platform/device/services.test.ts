/*
 * Drives the device services through the simulation controls and checks what callers get. A test
 * usually sets an outcome with ctl, calls the service, then looks at the promise, the recorded
 * calls, the overlay entry in deviceUi or whether the app went to the background. Where a person
 * would answer, the call is started without awaiting it, a tick passes, and the test answers the
 * open overlay itself. All of this state lives in shared modules, so it is put back before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sim, callsOf } from '../sim'
import { consentState } from '../consent'
import { tempFile, registerTempFile } from '../files'
import { resetStack, stackState } from '../router/stack'
import { device } from './device'
import { push } from './push'
import { media } from './media'
import { onPermissionRequest, type PermissionRequestEvent } from './permissions'
import { location } from './location'
import { scan } from './scan'
import { files } from './documents'
import { outside, wechat } from './outside'
import { requireNativePlugin } from './payment'
import { android } from './android'
import { deviceUi } from './overlayState'
import { deviceControls as ctl } from './simControls'

// The calls are cleared after the two resets, so anything those record does not count, and splice
// empties the array in place so that other holders of it see the change.
beforeEach(() => {
  ctl.reset()
  resetStack()
  sim.os = 'android'
  sim.calls.splice(0)
  consentState.browseOnly = false
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * A timer turn runs after all queued promise steps, so a service that has only such steps before
 * its dialog has opened it by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('clipboard and keyboard', () => {
  it('keeps the copied text, and rejects when the phone refuses', async () => {
    await device.setClipboard('https://x.example/a?b=1')
    expect(await device.getClipboard()).toBe('https://x.example/a?b=1')
    ctl.setClipboardFails(true)
    await expect(device.setClipboard('other')).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
    // The refused copy must leave the earlier text in place.
    expect(await device.getClipboard()).toBe('https://x.example/a?b=1')
  })

  it('reports keyboard heights to listeners until they stop', () => {
    const seen: number[] = []
    const stop = device.onKeyboardHeight((e) => seen.push(e.height))
    ctl.setKeyboardHeight(280)
    ctl.setKeyboardHeight(0)
    stop()
    // Comes after stop(), so 300 must be missing from what was seen.
    ctl.setKeyboardHeight(300)
    expect(seen).toEqual([280, 0])
  })
})

describe('outside apps', () => {
  // The rows cover an upper-case scheme, which is matched in lower case, schemes that are well
  // formed but not in the default installed list, and addresses with no scheme at all.
  it.each([
    ['alipays://platformapi/startapp?appId=2021&url=%2Fa', true],
    ['UPWALLET://applet?encryptAppId=1', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['https://bank.example/page', true],
    ['weixin://dl/business', false],
    ['tel:05511234567', false],
    ['javascript:alert(1)', false],
    ['/pages/webLink?url=x', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    const p = outside.openUrl(url)
    if (opens) await expect(p).resolves.toBeUndefined()
    else await expect(p).rejects.toHaveProperty('errMsg')
    // The app goes to the background only when the address opened; a rejected one leaves it in
    // front.
    expect(stackState.background).toBe(opens)
  })

  it('follows the installed list of the simulation', async () => {
    // The given list replaces the default one: alipays, which opens in the table above, is now
    // refused.
    ctl.setInstalledSchemes(['weixin'])
    await expect(outside.openUrl('alipays://x')).rejects.toBeTruthy()
    await expect(outside.openUrl('weixin://x')).resolves.toBeUndefined()
  })

  // A missing WeChat is an empty list and not a rejection; callers must tell it apart from the
  // failing list tested next.
  it.each([
    ['installed', {}, [{ id: 'weixin' }]],
    ['missing', { installed: false }, []],
  ])('lists the share services with WeChat %s', async (_w, state, list) => {
    ctl.setWechat(state)
    await expect(wechat.getServices()).resolves.toEqual(list)
  })

  it('fails to list when told to, and launch failures carry a numeric code', async () => {
    ctl.setWechat({ listFails: true })
    await expect(wechat.getServices()).rejects.toHaveProperty('errMsg')
    // The code -3 can only come through while WeChat still counts as installed, because the
    // not-installed check runs first.
    ctl.setWechat({ launchFailure: { errMsg: 'launchMiniProgram:fail', code: -3 } })
    await expect(wechat.launchMiniProgram({ id: 'gh' })).rejects.toMatchObject({ code: -3 })
    ctl.setWechat({ installed: false, launchFailure: null })
    await expect(wechat.launchMiniProgram({ id: 'gh' })).rejects.toMatchObject({ code: -8 })
    // None of the failed launches may have sent the app to the background.
    expect(stackState.background).toBe(false)
  })

  it('gives the login code, or fails without one', async () => {
    await expect(wechat.login({ provider: 'weixin' })).resolves.toEqual({ code: 'wx-login-code-1' })
    // WeChat stays installed here, so the missing code alone makes the login fail.
    ctl.setWechat({ loginCode: null })
    await expect(wechat.login()).rejects.toHaveProperty('errMsg')
  })
})

describe('payment plugin', () => {
  it('returns at once and calls each callback once, afterwards', async () => {
    const p = requireNativePlugin('DI-VezerUri')!
    const got: [string, unknown][] = []
    // Has to be set before startPay is called, since the plugin copies its result at that moment.
    ctl.setPaymentResult('startPay', { resultCode: '9000', extra: 1 })
    p.wxMiniPay({}, (r) => got.push(['wx', r]))
    p.startPay({}, (r) => got.push(['start', r]))
    p.getDirectApps({}, (r) => got.push(['apps', r]))
    // Still empty right after the three calls: no callback may run inside the call that was given
    // it.
    expect(got).toEqual([])
    await tick()
    await tick()
    // The answers arrive in the order of the calls, each exactly once.
    expect(got).toEqual([
      ['wx', { resultCode: '0000' }],
      ['start', { resultCode: '9000', extra: 1 }],
      ['apps', { resultCode: '0000', apps: [] }],
    ])
  })

  it('answers "1003" from upPay without leaving the app when Alipay is missing', async () => {
    const p = requireNativePlugin('DI-VezerUri')!
    // This code both reaches the callback and suppresses the hand-off, hence the background check
    // at the end.
    ctl.setPaymentResult('upPay', { resultCode: '1003' })
    const cb = vi.fn()
    p.upPay('02', '{}', cb)
    await tick()
    expect(cb).toHaveBeenCalledTimes(1)
    expect(cb).toHaveBeenCalledWith({ resultCode: '1003' })
    expect(stackState.background).toBe(false)
  })

  it('answers the synchronous checks from the simulation', () => {
    const p = requireNativePlugin('DI-VezerUri')!
    expect(p.checkWalletInstalled('00', '')).toBe(true)
    ctl.setWalletInstalled(false)
    expect(p.checkWalletInstalled('00', '')).toBe(false)
    expect(p.checkAppInstalled('com.unionpay')).toBe(true)
    expect(p.checkAppInstalled('com.other')).toBe(false)
    p.initialize({ appId: 'wx1' })
    // initialize returns nothing and has no callback, so the recorded call is the only thing to
    // check.
    expect(callsOf('payment.initialize')[0].detail).toEqual({ appId: 'wx1' })
  })

  it('knows no other plugin name', () => {
    expect(requireNativePlugin('Other')).toBeNull()
  })
})

describe('browse-only mode', () => {
  // Runs after the outer beforeEach, which switches the mode off; that order makes this setting
  // last into the test.
  beforeEach(() => {
    consentState.browseOnly = true
  })

  it('has no native plugins', () => {
    expect(requireNativePlugin('DI-VezerUri')).toBeNull()
  })

  // Subscribing does not throw in this mode. The listener is simply not kept, so later events find
  // nobody to call.
  it('has no push: no client info, listeners never hear anything', async () => {
    await expect(push.getClientInfo()).rejects.toHaveProperty('errMsg')
    const fn = vi.fn()
    push.onClick(fn)
    push.onReceive(fn)
    ctl.pushClick({ payload: '/pages/x' })
    ctl.pushReceive({})
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('push', () => {
  it('gives the client id and delivers click and receive events', async () => {
    ctl.setPushClientId('cid-9')
    await expect(push.getClientInfo()).resolves.toEqual({ clientId: 'cid-9' })
    const clicks: unknown[] = []
    const stop = push.onClick((e) => clicks.push(e))
    const received = vi.fn()
    push.onReceive(received)
    ctl.pushClick({ payload: '/pages-chat/userInfo/info?user=1' })
    ctl.pushReceive({ title: 't' })
    // Ends only the click subscription; the next click must not be added to the list.
    stop()
    ctl.pushClick({ payload: '/x' })
    expect(clicks).toEqual([{ payload: '/pages-chat/userInfo/info?user=1' }])
    expect(received).toHaveBeenCalledWith({ title: 't' })
  })
})

describe('pickers', () => {
  it('returns injected pictures with their stated sizes, no more than asked for', async () => {
    // Three pictures are injected but two asked for, so the third is dropped. The second states
    // only a size, which leaves the name, type and content to the defaults.
    ctl.setNextImages([
      { size: 2_000_000, width: 800, height: 600, name: 'a.jpg', type: 'image/jpeg' },
      { size: 300 },
      { size: 5 },
    ])
    const r = await media.chooseImage({ count: 2, sourceType: ['album'] })
    expect(r.tempFiles.map((f) => f.size)).toEqual([2_000_000, 300])
    expect(r.tempFilePaths).toEqual(r.tempFiles.map((f) => f.path))
    // The registered size is the stated 2,000,000 bytes, although the picture behind it is tiny.
    expect(tempFile(r.tempFilePaths[0])).toMatchObject({ name: 'a.jpg', type: 'image/jpeg', size: 2_000_000, width: 800, height: 600 })
    // A spec without a blob still has to yield a real picture that can be shown.
    expect(tempFile(r.tempFilePaths[1])?.blob.size).toBeGreaterThan(0)
  })

  it('returns an injected video with duration, size and dimensions', async () => {
    ctl.setNextVideo({ size: 12_345_678, duration: 61, width: 1280, height: 720 })
    // The video is 61 seconds long against a limit of 59 and still comes back uncut, so calling
    // code can meet an over-long video and must check the duration itself.
    const r = await media.chooseVideo({ sourceType: ['camera'], compressed: true, maxDuration: 59 })
    expect(r).toMatchObject({ duration: 61, size: 12_345_678, width: 1280, height: 720 })
    expect(tempFile(r.tempFilePath)).toMatchObject({ duration: 61, width: 1280, height: 720 })
  })

  // The calls are wrapped in functions so that they run inside the test, after the reset, and can
  // be made twice.
  it.each([
    ['chooseImage', () => media.chooseImage({ count: 1 }), () => ctl.setNextImages('cancel')],
    ['chooseVideo', () => media.chooseVideo({}), () => ctl.setNextVideo('cancel')],
  ])('%s rejects on cancel, and the injection is used once', async (name, call, inject) => {
    inject()
    await expect(call()).rejects.toEqual({ errMsg: `${name}:fail cancel` })
    // The injected cancel is used up by the first call, so this one opens the picker and waits for
    // a person.
    const next = call()
    await tick()
    expect(deviceUi.picker).not.toBeNull()
    deviceUi.picker!.done(null)
    await expect(next).rejects.toEqual({ errMsg: `${name}:fail cancel` })
  })

  it('takes files a person picked in the sheet', async () => {
    const p = media.chooseImage({ count: 9 })
    await tick()
    // Several files are allowed because 9 is more than 1, and capture is false because the default
    // sources include the album.
    expect(deviceUi.picker).toMatchObject({ kind: 'image', multiple: true, capture: false })
    deviceUi.picker!.done([new File(['abc'], 'p.png', { type: 'image/png' })])
    const r = await p
    // The size is that of the file itself, three bytes for 'abc', since a picked file has no
    // stated size.
    expect(r.tempFiles[0].size).toBe(3)
    expect(tempFile(r.tempFilePaths[0])?.name).toBe('p.png')
  })

  it('shows the permission prompt the first time a picker needs it, then completes', async () => {
    // The prompt lasts 5 ms, longer than one tick, so the check after the tick falls between
    // 'shown' and 'completed'.
    ctl.setPermissionPrompt(true, 5)
    // Starts from a refusal with neverAsk, to show that the completed prompt overwrites it with a
    // grant on Android.
    ctl.setPermission('CAMERA', { granted: false, neverAsk: true })
    const events: PermissionRequestEvent[] = []
    const stop = onPermissionRequest((e) => events.push(e))
    ctl.setNextImages([{ size: 1 }])
    const first = media.chooseImage({ sourceType: ['camera'] })
    await tick()
    expect(events).toEqual([{ type: 'shown', permission: 'CAMERA' }])
    await first
    expect(events.map((e) => e.type)).toEqual(['shown', 'completed'])
    expect(android.checkPermission('CAMERA').granted).toBe(true)
    ctl.setNextImages([{ size: 1 }])
    await media.chooseImage({ sourceType: ['camera'] })
    // Still two events: the permission was asked for once already, so the second pick skips the
    // prompt.
    expect(events).toHaveLength(2)
    stop()
  })

  it('opens the viewer at the current picture', () => {
    media.previewImage({ current: 'b', urls: ['a', 'b', 'c'] })
    // The address 'b' is found at index 1; below, the unknown 'zzz' falls back to index 0 instead
    // of failing.
    expect(deviceUi.preview).toEqual({ urls: ['a', 'b', 'c'], index: 1 })
    media.previewImage({ current: 'zzz', urls: ['a'] })
    expect(deviceUi.preview).toEqual({ urls: ['a'], index: 0 })
    expect(callsOf('media.previewImage')).toHaveLength(2)
  })
})

describe('places', () => {
  it('answers the injected place, the cancel and other failures', async () => {
    const place = { name: '朔原火车站', address: '站前路1号', latitude: 35.2, longitude: 113.2 }
    ctl.setNextPlace(place)
    await expect(location.chooseLocation()).resolves.toEqual(place)
    ctl.setNextPlace('cancel')
    await expect(location.chooseLocation()).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
    // An object with an errMsg is thrown as a failure with its own message, where a place object
    // would be returned.
    ctl.setNextPlace({ errMsg: 'chooseLocation:fail auth denied' })
    await expect(location.chooseLocation()).rejects.toEqual({ errMsg: 'chooseLocation:fail auth denied' })
  })

  it('lets a person choose from the dialog or cancel it', async () => {
    const p = location.chooseLocation()
    await tick()
    deviceUi.placeDialog!.done({ name: 'n', address: 'a', latitude: 1, longitude: 2 })
    await expect(p).resolves.toMatchObject({ name: 'n' })
    const q = location.chooseLocation()
    await tick()
    // Null is the dialog's cancel and gives the same rejection as the injected cancel.
    deviceUi.placeDialog!.done(null)
    await expect(q).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
  })
})

describe('scan call', () => {
  it('answers the injected result, with the code type asked for', async () => {
    ctl.setNextScan({ result: '6901234567892' })
    // The injected result names no type, so it follows from the request: barCode alone gives
    // CODE_128, while qrCode or no type gives QR_CODE.
    await expect(scan.scanCode({ onlyFromCamera: true, scanType: ['barCode'] })).resolves.toEqual({ result: '6901234567892', scanType: 'CODE_128' })
    ctl.setNextScan({ result: 'x=1&y#%' })
    await expect(scan.scanCode({ scanType: ['qrCode'] })).resolves.toEqual({ result: 'x=1&y#%', scanType: 'QR_CODE' })
    ctl.setNextScan('cancel')
    await expect(scan.scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
  })

  it('takes what a person scans through the dialog', async () => {
    const p = scan.scanCode()
    await tick()
    // Must follow the tick, when the dialog is open and can take the text.
    ctl.scan('hello')
    await expect(p).resolves.toEqual({ result: 'hello', scanType: 'QR_CODE' })
    // The service empties the entry itself once it has the answer; a leftover would keep the
    // dialog showing.
    expect(deviceUi.scanDialog).toBeNull()
  })
})

describe('Android bridges', () => {
  // Both the short and the full Android name are understood. RECORD_AUDIO is not among the
  // permissions set below, so it reads as not granted but still askable, and iOS gives that same
  // answer even where the simulation holds a grant.
  it.each([
    ['android', 'CAMERA', { granted: false, neverAsk: true }, { granted: false, neverAsk: true }],
    ['android', 'android.permission.READ_EXTERNAL_STORAGE', { granted: true, neverAsk: false }, { granted: true, neverAsk: false }],
    ['android', 'android.permission.RECORD_AUDIO', { granted: true, neverAsk: false }, { granted: false, neverAsk: false }],
    ['ios', 'CAMERA', { granted: true, neverAsk: false }, { granted: false, neverAsk: false }],
  ] as const)('on %s, %s with %o answers %o', (os, name, state, answer) => {
    sim.os = os
    for (const n of ['CAMERA', 'READ_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION'] as const) ctl.setPermission(n, state)
    expect(android.checkPermission(name)).toEqual(answer)
  })

  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('notifications on %s with the switch %s read %s', (os, on, answer) => {
    // The switch counts on Android only; iOS reads false even with it on.
    sim.os = os
    ctl.setNotifications(on)
    expect(android.notificationsEnabled()).toBe(answer)
  })

  it('opens no notification settings on iOS', () => {
    sim.os = 'ios'
    android.openNotificationSettings()
    expect(stackState.background).toBe(false)
  })

  it('measures and removes the cache directory entry by entry', async () => {
    ctl.setCacheTree([
      { name: 'd1', children: [{ name: 'f', size: 1000 }, { name: 'sub', children: [{ name: 'g', size: 24 }] }] },
      { name: 'd2', children: [], undeletable: true },
      { name: 'bad', unreadable: true, size: 100 },
      { name: 'f.log', size: 1 },
    ])
    // Sizes are summed through all levels: 1000 + 24 in d1, 0 in d2, 100 in bad and 1 in f.log
    // make 1125. An unreadable entry still counts.
    expect(await android.cacheSize()).toBe(1125)
    expect(await android.cacheEntries()).toEqual(['d1', 'd2', 'bad', 'f.log'])
    const d1 = await android.openCacheEntry('d1')
    expect(d1.isDirectory).toBe(true)
    await d1.remove()
    // Removing d1 takes its nested 1024 with it, which leaves 101.
    expect(await android.cacheSize()).toBe(101)
    // The two faulty entries fail at different steps: d2 opens but cannot be removed, while bad
    // cannot even be opened.
    await expect((await android.openCacheEntry('d2')).remove()).rejects.toHaveProperty('errMsg')
    await expect(android.openCacheEntry('bad')).rejects.toHaveProperty('errMsg')
    const log = await android.openCacheEntry('f.log')
    expect(log.isDirectory).toBe(false)
    await log.remove()
    expect(await android.cacheEntries()).toEqual(['d2', 'bad'])
    await android.clearCache()
    // The 100 of the unreadable entry is gone too, although it could not be opened singly.
    expect(await android.cacheSize()).toBe(0)
  })

  it('has no cache directory on iOS', async () => {
    sim.os = 'ios'
    // iOS rejects instead of giving an empty list, so callers have to handle the failure.
    await expect(android.cacheEntries()).rejects.toHaveProperty('errMsg')
  })
})

describe('documents and packages', () => {
  // The content is one letter and no type is given, so in the table below the file name alone
  // decides whether the viewer opens. The row with DOCX shows that case does not matter.
  const file = (name: string, body = 'x') => registerTempFile(new Blob([body]), { name })

  it.each([
    ['guide.pdf', true],
    ['Form.DOCX', true],
    ['sheet.xlsx', true],
    ['notes.txt', true],
    ['slides.pptx', true],
    ['picture.png', false],
    ['archive.zip', false],
    ['noext', false],
  ])('%s opens in the viewer: %s', async (name, opens) => {
    const p = files.openDocument(file(name))
    if (opens) {
      await expect(p).resolves.toBeUndefined()
      // The viewer's entry carries the registered name, not the temporary path.
      expect(deviceUi.document?.name).toBe(name)
    } else await expect(p).rejects.toHaveProperty('errMsg')
  })

  it('follows the injected outcome, and never opens an unknown path', async () => {
    ctl.setDocumentOutcome('fail')
    await expect(files.openDocument(file('a.pdf'))).rejects.toBeTruthy()
    ctl.setDocumentOutcome('ok')
    // An injected 'ok' opens even a zip, which the table above refuses, but it cannot make an
    // unknown path open.
    await expect(files.openDocument(file('a.zip'))).resolves.toBeUndefined()
    await expect(files.openDocument('blob:nothing')).rejects.toBeTruthy()
  })

  it('records the package digest and installs without forcing', async () => {
    const path = file('app.apk', 'abc')
    await files.install(path)
    // The digest is the SHA-256 of the three bytes 'abc' in lower-case hex, and force is false
    // without being asked for.
    expect(callsOf('files.install')[0].detail).toEqual({
      path,
      sha256: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      size: 3,
      force: false,
    })
  })

  // The second row passes 64 hex digits, the right length for SHA-256 but another value. In the
  // third, the comma expression sets the outcome and then returns the install promise, all inside
  // the test and so after the reset.
  it.each([
    ['an unknown path', () => files.install('blob:none')],
    ['a digest that differs', () => files.install(file('a.apk', 'abc'), { sha256: '00'.repeat(32) })],
    ['an installer failure', () => (ctl.setInstallOutcome('fail'), files.install(file('a.apk')))],
  ])('fails on %s', async (_w, go) => {
    await expect(go()).rejects.toHaveProperty('errMsg')
  })

  it('installs when the digest matches', async () => {
    // The same digest as above in upper case: the comparison ignores case.
    await expect(files.install(file('a.apk', 'abc'), { sha256: 'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD' })).resolves.toBeUndefined()
  })
})
