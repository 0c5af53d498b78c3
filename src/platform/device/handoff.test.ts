/*
 * Checks what happens when the app hands over to something else on the phone and the user returns.
 * Each test starts on a single running page inside AppHost; a hand-off moves `stackState` to the
 * background, and coming back must fire the app's show hook and the page's. The order is read from
 * two logs, `appEvents` for the app hooks and `sim.lifecycle` for the page, both emptied once the
 * first page has opened. Failed hand-offs must leave both the state and the app log untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AppHost from '../host/AppHost.vue'
import { appHooks, configureStack, nav, resetStack, stackState } from '../router/stack'
import { onHide, onShow } from '../page'
import { sim } from '../sim'
import { outside, wechat } from './outside'
import { requireNativePlugin } from './payment'
import { android } from './android'
import { deviceControls } from './simControls'
import { push } from './push'

const Page = defineComponent({
  setup() {
    onShow(() => undefined)
    onHide(() => undefined)
    return () => h('div', 'page')
  },
})

const appEvents: string[] = []
/**
 * Named functions rather than inline ones, because `afterEach` finds them by identity to take them
 * out of the shared hook lists.
 */
const onAppShow = () => appEvents.push('app:show')
const onAppHide = () => appEvents.push('app:hide')

let wrapper: VueWrapper
beforeEach(async () => {
  resetStack()
  deviceControls.reset()
  // Notification settings open on Android only; on another system that row would never send the
  // app away.
  sim.os = 'android'
  configureStack({
    routes: [{ path: 'p/pay', title: 'pay', entry: true }],
    globalStyle: { pageBg: '#fff', navBg: '#fff', navFront: '#000', maxWidth: 430 },
    tabBar: { list: [] },
    loadPage: async () => Page,
  })
  appHooks.onShow.push(onAppShow)
  appHooks.onHide.push(onAppHide)
  wrapper = mount(AppHost, { attachTo: document.body })
  await nav.relaunch('/p/pay')
  await flushPromises()
  // Opening the first page has already logged its own events. Clearing both logs here lets the
  // tests compare against complete lists.
  sim.lifecycle.splice(0)
  appEvents.length = 0
})
afterEach(() => {
  appHooks.onShow.splice(appHooks.onShow.indexOf(onAppShow), 1)
  appHooks.onHide.splice(appHooks.onHide.indexOf(onAppHide), 1)
  wrapper.unmount()
})

const plugin = () => requireNativePlugin('DI-VezerUri')!

describe('hand-off to another app and back', () => {
  // Each row gives a title, the expected `backgroundReason.kind` and the hand-off. The hand-off is
  // a function so that it runs inside the test, after the setup, and not while the table is built.
  it.each([
    ['an outside address', 'outside', () => outside.openUrl('alipays://platformapi/startapp?appId=1&url=x')],
    ['a mini program', 'wechat', () => wechat.launchMiniProgram({ id: 'gh_1', path: '/pages-order/payment-app-applet?order=7', type: 0 })],
    ['an Alipay payment', 'payment', () => plugin().upPay('02', '{"a":1}', () => undefined)],
    ['a wallet payment', 'payment', () => plugin().ysfPay('{"a":1}', () => undefined)],
    ['the permission settings', 'settings', () => android.openPermissionSettings()],
    ['the notification settings', 'settings', () => android.openNotificationSettings()],
  ])('%s sends the app away; the return fires app show and page show', async (_what, kind, go) => {
    await go()
    // A real timer wait on top of the flush, so work queued with a short `setTimeout` has also run
    // before the state is read.
    await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
    expect(stackState.background).toBe(true)
    expect(stackState.backgroundReason?.kind).toBe(kind)
    expect(appEvents).toEqual(['app:hide'])
    expect(sim.lifecycle).toEqual(['p/pay:hide'])

    // The user comes back with the button of the screen in front.
    const back = wrapper.findAll('button').filter((b) => b.text() === '返回澜禾通')
    expect(back.length).toBeGreaterThan(0)
    // Several screens may offer this button, so the last one in document order is clicked; the
    // check above keeps the index from being -1.
    await back[back.length - 1].trigger('click')
    expect(stackState.background).toBe(false)
    expect(appEvents).toEqual(['app:hide', 'app:show'])
    expect(sim.lifecycle).toEqual(['p/pay:hide', 'p/pay:show'])
  })

  it('shows the outside address while away', async () => {
    await outside.openUrl('upwallet://applet?encryptAppId=9&toLink=y')
    await flushPromises()
    expect(wrapper.find('[data-testid="rt-background"]').text()).toContain('upwallet://applet?encryptAppId=9&toLink=y')
  })

  it('lets the user switch a permission on the settings screen before coming back', async () => {
    // Starts from a refusal that also blocks asking again. Switching it on in the settings has to
    // change both flags, as the result below shows.
    deviceControls.setPermission('CAMERA', { granted: false, neverAsk: true })
    await android.openPermissionSettings()
    // The settings screen loads with its first use.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="rt-settings-CAMERA"]').exists()).toBe(true), { timeout: 10_000 })
    await wrapper.find('[data-testid="rt-settings-CAMERA"]').trigger('change')
    deviceControls.returnFromOutside()
    await flushPromises()
    expect(android.checkPermission('CAMERA')).toEqual({ granted: true, neverAsk: false })
    expect(wrapper.find('[data-testid="rt-system-settings"]').exists()).toBe(false)
  })

  it.each([
    ['an address nothing opens', () => outside.openUrl('weixin://dl/business')],
    ['a launch without WeChat', () => (deviceControls.setWechat({ installed: false }), wechat.launchMiniProgram({ id: 'gh_1' }))],
  ])('%s fails and the app stays in front', async (_what, go) => {
    await expect(go()).rejects.toBeTruthy()
    expect(stackState.background).toBe(false)
    expect(appEvents).toEqual([])
  })

  it('a notification tapped while away brings the app to the front before its listeners hear it', async () => {
    const heard: string[] = []
    // Records `appEvents` as it stands when the listener runs. Finding "app:show" already in the
    // text proves that the app came forward first.
    const stop = push.onClick((e) => heard.push(`click ${String(e.payload)} after ${appEvents.join(',')}`))
    await outside.openUrl('alipays://platformapi/startapp?appId=1&url=x')
    await flushPromises()
    deviceControls.pushClick({ payload: '/p/pay' })
    expect(stackState.background).toBe(false)
    expect(heard).toEqual(['click /p/pay after app:hide,app:show'])
    expect(sim.lifecycle).toEqual(['p/pay:hide', 'p/pay:show'])
    // In front, a tap reaches the listeners alone; a notification that only arrives changes nothing.
    deviceControls.pushClick({})
    deviceControls.pushReceive({})
    expect(appEvents).toEqual(['app:hide', 'app:show'])
    // One entry from the tap while away and one from the tap in front; the notification that
    // merely arrived adds none.
    expect(heard).toHaveLength(2)
    stop()
  })
})
