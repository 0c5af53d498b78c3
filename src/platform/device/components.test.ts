/*
 * Mounts the device components and overlays and drives them from the phone's side through `ctl`,
 * then reads emitted events, DOM attributes and the log in `sim.calls`. Most tests mount a
 * component alone; the page test mounts AppHost with a small route table, because pausing the
 * scanner depends on which page is in front and whether the app is. Device state and the call log
 * are module-wide, so they are reset before each test, and what a test mounts it also unmounts in
 * most cases.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { sim } from '../sim'
import AppHost from '../host/AppHost.vue'
import { onReady } from '../page'
import { configureStack, leaveApp, nav, resetStack, returnToApp } from '../router/stack'
import ScanView from './ScanView.vue'
import VideoPlayer from './VideoPlayer.vue'
import PhoneCheckButton from './PhoneCheckButton.vue'
import PickerSheet from './overlays/PickerSheet.vue'
import ImageViewer from './overlays/ImageViewer.vue'
import { video } from './video'
import { media } from './media'
import { deviceUi } from './overlayState'
import { deviceControls as ctl } from './simControls'

beforeEach(() => {
  ctl.reset()
  // Empties the log in place, so every module holding this array keeps seeing the same one.
  sim.calls.splice(0)
})

/**
 * A timer turn, which runs after pending promise callbacks and after zero-delay timers queued
 * earlier.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('ScanView', () => {
  it('emits marks only while scanning; a mark that came while stopped arrives at the next start', async () => {
    const w = mount(ScanView)
    const vm = w.vm as unknown as { start(): Promise<void>; stop(): void; setTorch(on: boolean): void; torchOn: boolean }
    // This mark comes before the first start, so it is held back and emitted by `start()`. That is
    // why it leads the list checked further down, ahead of the empty "fail" mark.
    ctl.scanMark({ type: 'success', text: 'early' })
    expect(w.emitted('marked')).toBeUndefined()
    await vm.start()
    ctl.scanMark({ type: 'fail', text: '' })
    vm.stop()
    ctl.scanMark({ type: 'success', text: 'late' })
    expect(w.emitted('marked')).toEqual([[{ type: 'success', text: 'early' }], [{ type: 'fail', text: '' }]])
    await vm.start()
    // Index 2 is the third event: the two from the first run, then the mark that arrived between
    // `stop()` and this start.
    expect(w.emitted('marked')?.[2]).toEqual([{ type: 'success', text: 'late' }])
    vm.setTorch(true)
    vm.setTorch(false)
    expect(vm.torchOn).toBe(false)
    ctl.scanError('camera busy')
    expect(w.emitted('error')).toEqual([[{ errMsg: 'camera busy' }]])
    w.unmount()
  })

  it('scans only after the camera prompt completed', async () => {
    ctl.setPermissionPrompt(true, 5)
    const w = mount(ScanView)
    // Deliberately not awaited: the next mark has to come in while the start is still pending, and
    // must surface only once it resolves.
    const started = (w.vm as unknown as { start(): Promise<void> }).start()
    ctl.scanMark({ type: 'success', text: 'a' })
    expect(w.emitted('marked')).toBeUndefined()
    await started
    expect(w.emitted('marked')).toEqual([[{ type: 'success', text: 'a' }]])
    w.unmount()
  })
})

describe('ScanView on a page', () => {
  const marks: string[] = []
  const ScanPage = defineComponent({
    setup() {
      const view = ref<{ start(): Promise<void> } | null>(null)
      onReady(() => view.value?.start())
      return () => h(ScanView, { ref: view, onMarked: (m: { text: string }) => marks.push(m.text) })
    },
  })
  const Other = () => h('div', 'other')

  it('scans only while its page is in front and the app in the foreground', async () => {
    // The shared `beforeEach` resets the devices but not the router, so this test clears the page
    // stack itself before configuring its own routes.
    resetStack()
    marks.length = 0
    configureStack({
      routes: [
        { path: 'p/scan', title: 'scan', entry: true },
        { path: 'p/other', title: 'other' },
      ],
      globalStyle: { pageBg: '#fff', navBg: '#fff', navFront: '#000', maxWidth: 430 },
      tabBar: { list: [] },
      loadPage: async (r) => (r.path === 'p/scan' ? ScanPage : Other),
    })
    const host = mount(AppHost)
    await nav.relaunch('/p/scan')
    await flushPromises()
    // Looks the element up again on each call instead of keeping a wrapper from before a
    // navigation.
    const view = () => host.find('[data-route="p/scan"] [data-testid="rt-scan-view"]')
    await waitRunning(view)

    await nav.open('/p/other')
    await flushPromises()
    expect(view().attributes('data-running')).toBe('false')
    // A paused camera reads nothing, neither now nor once its page shows again.
    ctl.scanMark({ type: 'success', text: 'under another page' })
    await nav.back()
    await flushPromises()
    expect(view().attributes('data-running')).toBe('true')
    ctl.scanMark({ type: 'success', text: 'in front' })

    leaveApp({ kind: 'home' })
    await flushPromises()
    expect(view().attributes('data-running')).toBe('false')
    ctl.scanMark({ type: 'success', text: 'in the background' })
    returnToApp()
    // Nothing is awaited between the return and this mark, so scanning has to resume synchronously
    // inside `returnToApp()`; a resume that waited for the next render would lose it.
    ctl.scanMark({ type: 'success', text: 'back in front' })
    expect(marks).toEqual(['in front', 'back in front'])
    await flushPromises()
    // One start for the whole visit: covering the page and leaving the app each add a pause and a
    // resume, never a second start.
    expect(sim.calls.map((c) => c.kind).filter((k) => k.startsWith('scanView.'))).toEqual([
      'scanView.start',
      'scanView.pause',
      'scanView.resume',
      'scanView.pause',
      'scanView.resume',
    ])
    host.unmount()
  })
})

async function waitRunning(view: () => { attributes(n: string): string | undefined }) {
  // Polls up to 20 times, 5 ms apart, so roughly 100 ms at least before giving up. The expectation
  // after the loop turns a timeout into a readable failure.
  for (let i = 0; i < 20 && view().attributes('data-running') !== 'true'; i++) await new Promise((r) => setTimeout(r, 5))
  expect(view().attributes('data-running')).toBe('true')
}

describe('VideoPlayer', () => {
  it('enters and leaves full screen as an overlay state, through its context by id', async () => {
    const w = mount(VideoPlayer, { props: { id: 'myVideo', src: 'blob:v' } })
    const ctx = video.context('myVideo')!
    ctx.requestFullScreen({ direction: 0 })
    // The repeated request must not emit a second event, and neither must `exitFullScreen()` after
    // the exit button has already closed it. Four calls or clicks therefore yield two events.
    ctx.requestFullScreen({ direction: 0 })
    await flushPromises()
    expect(w.classes()).toContain('rt-video--full')
    await w.find('.rt-video__exit').trigger('click')
    ctx.exitFullScreen()
    expect(w.emitted('fullscreenchange')).toEqual([[{ fullScreen: true, direction: 0 }], [{ fullScreen: false, direction: 0 }]])
    expect(w.classes()).not.toContain('rt-video--full')
    w.unmount()
    expect(video.context('myVideo')).toBeNull()
  })
})

describe('PhoneCheckButton', () => {
  // Each row is wrapped in its own array because `it.each` spreads a row into arguments. The
  // success code and the error number both arrive unchanged through the same event.
  it.each([[{ code: 'phone-code-1' }], [{ errno: 103 }]])('delivers %o', async (answer) => {
    ctl.setWechat({ phoneCheck: answer })
    const w = mount(PhoneCheckButton, { slots: { default: '一键登录' } })
    await w.trigger('click')
    await tick()
    expect(w.emitted('getphonenumber')).toEqual([[answer]])
  })
})

describe('overlays', () => {
  it('hands the files of the sheet’s file input to the picker', async () => {
    const w = mount(PickerSheet)
    // Kept as a pending promise, since it settles only after the change event below; awaiting it
    // here would hang the test.
    const p = media.chooseImage({ count: 1, sourceType: ['camera'] })
    await tick()
    const input = w.find('[data-testid="rt-picker-input"]')
    expect(input.attributes('accept')).toBe('image/*')
    expect(input.attributes('multiple')).toBeUndefined()
    expect(input.attributes('capture')).toBe('environment')
    // A script cannot assign a plain array to an input's `files`, so the property is redefined on
    // the element. The content "xyz" is three bytes, which is the size expected below.
    Object.defineProperty(input.element, 'files', { value: [new File(['xyz'], 'v.jpg', { type: 'image/jpeg' })] })
    await input.trigger('change')
    const r = await p
    expect(r.tempFiles).toEqual([{ path: r.tempFilePaths[0], size: 3 }])
    expect(deviceUi.picker).toBeNull()
    w.unmount()
  })

  it('pages the viewer by swipes and closes on a tap', async () => {
    const w = mount(ImageViewer)
    media.previewImage({ current: 0, urls: ['a', 'b'] })
    await flushPromises()
    const swipe = async (from: number, to: number) => {
      await w.find('.rt-viewer').trigger('pointerdown', { clientX: from })
      await w.find('.rt-viewer').trigger('pointerup', { clientX: to })
    }
    // Moving 200 px to the left pages forward from "a" to "b". The same swipe again wraps round to
    // the first image, so the dots read 1/2, while a 2 px movement counts as a tap and closes the
    // viewer.
    await swipe(300, 100)
    expect(w.find('img').attributes('src')).toBe('b')
    await swipe(300, 100)
    expect(w.find('.rt-viewer__dots').text()).toBe('1/2')
    await swipe(100, 102)
    expect(w.find('.rt-viewer').exists()).toBe(false)
    w.unmount()
  })
})
