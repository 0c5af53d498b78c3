/*
 * Checks how system sheets, dialogs and pickers share the back key with the page stack beneath
 * them. Each test starts from a mounted host with an info page open over the home tab, opens
 * overlays through the ui, media and location services, then goes back or navigates. The results
 * are read from the overlay state, the remaining routes and the way each service's promise ended.
 * Overlay state is shared by the whole module, so it is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AppHost from '../host/AppHost.vue'
import { configureStack, nav, resetStack, type RouteInfo } from './stack'
import { onBackPress } from '../page'
import { ui, uiState } from '../ui'
import { deviceUi } from '../device/overlayState'
import { media } from '../device/media'
import { location } from '../device/location'

let backPresses = 0
const Page = defineComponent({
  setup() {
    // The void makes the hook answer undefined instead of a number, so the page counts the press
    // without asking to stay open.
    onBackPress(() => void backPresses++)
    return () => h('div')
  },
})
const routes: RouteInfo[] = [
  { path: 't/home', title: 'home', tab: 0, entry: true },
  { path: 't/my', title: 'my', tab: 1 },
  { path: 'p/info', title: 'info' },
  { path: 'p/other', title: 'other' },
]

let wrapper: VueWrapper
// The stack needs its routes before the host is mounted and navigation begins. Every test then
// starts at t/home with p/info on top.
beforeEach(async () => {
  resetStack()
  backPresses = 0
  configureStack({ routes, globalStyle: { pageBg: '#fff', navBg: '#fff', navFront: '#000', maxWidth: 430 }, tabBar: { list: [] }, loadPage: async () => Page })
  wrapper = mount(AppHost)
  await nav.relaunch('/t/home')
  await nav.open('/p/info')
  await flushPromises()
})
afterEach(() => {
  uiState.sheet = null
  uiState.notice = null
  for (const k of ['picker', 'preview', 'placeDialog', 'dial'] as const) deviceUi[k] = null
  wrapper.unmount()
})

const routesNow = () => nav.pages().map((p) => p.route)
/** How a sheet's promise ended. */
const outcome = (p: Promise<unknown>) => p.then((v) => ({ answered: v }), (e: unknown) => ({ cancelled: e }))

describe('system sheets and dialogs over the pages', () => {
  it('the back key closes an open action sheet as its cancel and leaves the page open; the next back closes the page', async () => {
    // Wrapping the promise at once attaches a rejection handler before the back key cancels it, so
    // no unhandled rejection arises.
    const sheet = outcome(ui.showActionSheet({ itemList: ['查看', '修改'] }))
    await nav.back('system')
    expect(await sheet).toEqual({ cancelled: { errMsg: 'showActionSheet:fail cancel' } })
    expect(uiState.sheet).toBeNull()
    expect(routesNow()).toEqual(['t/home', 'p/info'])
    // A count of 0 shows that the sheet used up the key before the page's own hook was asked.
    expect(backPresses).toBe(0)
    await nav.back('system')
    expect(routesNow()).toEqual(['t/home'])
  })

  it('the back key closes the newest of several, one at a time, and a viewer closed by its own tap takes no back', async () => {
    const place = location.chooseLocation().then(
      () => 'chosen',
      (e: { errMsg: string }) => e.errMsg,
    )
    // Opened after the place dialog, the preview is the newest overlay and must be the first to
    // close.
    media.previewImage({ urls: ['/a.png', '/b.png'] })
    await nav.back('system')
    expect(deviceUi.preview).toBeNull()
    expect(deviceUi.placeDialog).not.toBeNull()
    await nav.back('system')
    expect(await place).toBe('chooseLocation:fail cancel')
    media.previewImage({ urls: ['/a.png'] })
    // Clearing the state directly stands for the viewer's own tap. The next back must reach the
    // page, not be spent on a viewer already gone.
    deviceUi.preview = null
    await nav.back('system')
    expect(routesNow()).toEqual(['t/home'])
  })

  // Each row leaves p/info in a different way, and the same three overlays must be gone
  // afterwards.
  it.each<[string, () => Promise<unknown>]>([
    ['the page goes back by its own code', () => nav.back()],
    ['another page replaces it', () => nav.replace('/p/other')],
    ['a relaunch', () => nav.relaunch('/t/my')],
    ['a tab switch', () => nav.switchTab('/t/my')],
    ['a page opens over it', () => nav.open('/p/other')],
  ])('a page takes its overlays with it, cancelled, when %s', async (_, leave) => {
    const notice = ui.showModal({ content: '上次提交已成功，本次修改未提交' })
    const sheet = outcome(ui.showActionSheet({ itemList: ['查看'] }))
    const picked = media.chooseImage({ count: 1 }).then(
      () => 'picked',
      (e: { errMsg: string }) => e.errMsg,
    )
    // Gives the picker time to open, so that leaving the page cancels a visible picker.
    await flushPromises()
    expect(deviceUi.picker).not.toBeNull()
    await leave()
    await flushPromises()
    expect(await sheet).toHaveProperty('cancelled')
    expect(await picked).toMatch(/cancel/)
    // The notice was not seen through: its caller goes no further.
    expect(await notice).toBe(false)
    expect([uiState.sheet, uiState.notice, deviceUi.picker]).toEqual([null, null, null])
  })

  it('the back key over the notice counts as its tap', async () => {
    const notice = ui.showModal({ content: '上次提交已成功，本次修改未提交' })
    await nav.back('system')
    // A back press answers true, as the tap would, whereas leaving the page answers false; callers
    // rely on this to know whether to go on.
    expect(await notice).toBe(true)
    expect(routesNow()).toEqual(['t/home', 'p/info'])
  })
})
