/*
 * Drives the page stack through a mounted AppHost, with one small component standing for every
 * route, and checks lifecycle order, refused steps, the browser address and the touch block.
 * Before each test the host is mounted and the stack relaunched on t/home. Tests share the
 * lifecycle log in sim and empty it with splice(0), so an assertion sees only what happened since
 * the last emptying.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import AppHost from '../host/AppHost.vue'
import { PAGE_SWITCH_MS, configureStack, endPageSwitch, flushAddress, leaveApp, nav, resetStack, returnToApp, stackState, type RouteInfo } from './stack'
import { onBackPress, onHide, onLoad, onReady, onShow, onUnload, usePageEntry } from '../page'
import { sim } from '../sim'
import { ui } from '../ui'

/**
 * Gets one copy of the query per page load, so the last item belongs to the page loaded last.
 */
const received: Record<string, unknown>[] = []
let blockBack = false

const Page = defineComponent({
  setup(_p, { expose }) {
    const count = ref(0)
    const entry = usePageEntry()
    onLoad(() => received.push({ ...entry?.query }))
    onShow(() => undefined)
    onReady(() => undefined)
    onHide(() => undefined)
    onUnload(() => undefined)
    // Read at each back press, so a test can flip the flag while the page is open; only a strict
    // true keeps the page.
    onBackPress(() => blockBack)
    expose({ count, bump: () => count.value++ })
    return () => h('div', { class: 'page' }, String(count.value))
  },
})

const routes: RouteInfo[] = [
  { path: 't/home', title: 'home', tab: 0, entry: true },
  { path: 't/my', title: 'my', tab: 1 },
  { path: 'p/a', title: 'A' },
  { path: 'p/b', title: 'B' },
]

let wrapper: VueWrapper
beforeEach(async () => {
  resetStack()
  // Emptied in place, because the load hook pushes into this same array.
  received.length = 0
  blockBack = false
  configureStack({
    routes,
    globalStyle: { pageBg: '#fff', navBg: '#fff', navFront: '#000', maxWidth: 430 },
    tabBar: { list: [] },
    loadPage: async () => Page,
  })
  // The host must be mounted before the first navigation: a navigation promise waits until the
  // page frame reports its page as mounted.
  wrapper = mount(AppHost)
  await nav.relaunch('/t/home')
  // Drops the load, show and ready of the relaunch above. The page switch it began may still be
  // running when a test starts.
  sim.lifecycle.splice(0)
})
afterEach(() => wrapper.unmount())

const run = async (p: Promise<unknown>) => {
  await p
  await flushPromises()
}

describe('page stack', () => {
  it('names the entry page of the route table', () => {
    expect(nav.entryPath()).toBe('/t/home')
  })

  it('runs the lifecycle in order for open, back, replace, relaunch and tab switch', async () => {
    await run(nav.open('/p/a?x=1'))
    expect(sim.lifecycle.splice(0)).toEqual(['t/home:hide', 'p/a:load', 'p/a:show', 'p/a:ready'])
    await run(nav.replace('/p/b'))
    // A replaced page gets unload without hide, and t/home below it is not told anything.
    expect(sim.lifecycle.splice(0)).toEqual(['p/a:unload', 'p/b:load', 'p/b:show', 'p/b:ready'])
    await run(nav.back())
    expect(sim.lifecycle.splice(0)).toEqual(['p/b:unload', 't/home:show'])
    await run(nav.open('/p/a'))
    sim.lifecycle.splice(0)
    await run(nav.switchTab('/t/my'))
    // The tab switch unloads p/a first, so it is no longer alive and gets no hide; t/home was
    // already hidden when p/a opened.
    expect(sim.lifecycle.splice(0)).toEqual(['p/a:unload', 't/my:load', 't/my:show', 't/my:ready'])
    await run(nav.switchTab('/t/home'))
    // t/home is still held in tabs, so it is shown again without a second load or ready.
    expect(sim.lifecycle.splice(0)).toEqual(['t/my:hide', 't/home:show'])
    await run(nav.relaunch('/p/a'))
    // The page in the stack unloads before the remaining tabs. Unloading t/home also removes it
    // from tabs, so it is logged once.
    expect(sim.lifecycle.splice(0)).toEqual(['t/home:unload', 't/my:unload', 'p/a:load', 'p/a:show', 'p/a:ready'])
    expect(stackState.tabs.size).toBe(0)
  })

  it('opens a tab route as a tab switch, never stacked', async () => {
    await run(nav.open('/p/a'))
    await run(nav.open('/t/my'))
    expect(nav.pages().map((p) => p.route)).toEqual(['t/my'])
  })

  it('hands record values to load exactly as given', async () => {
    // Given as address text, this value would be cut at "&" into two keys; a record skips the
    // splitting.
    const raw = '{"a":"x&y=z#%?"}'
    await run(nav.open({ route: '/p/a', query: { data: raw } }))
    expect(received.at(-1)).toEqual({ data: raw })
  })

  it('ignores an unknown route without throwing', async () => {
    const r = await nav.open('/nowhere?x=1')
    expect(r.ok).toBe(false)
    expect(sim.warnings.at(-1)).toMatch(/nowhere/)
    expect(nav.pages()).toHaveLength(1)
  })

  it('lets a page cancel the back press, and leaves the app from a tab page', async () => {
    await run(nav.open('/p/a'))
    blockBack = true
    expect((await nav.back('system')).ok).toBe(false)
    expect(nav.pages()).toHaveLength(2)
    blockBack = false
    await run(nav.back())
    // The first back closes p/a; the second finds a tab page on top and sends the app to the
    // background instead of emptying the stack.
    await run(nav.back())
    expect(stackState.background).toBe(true)
    sim.lifecycle.splice(0)
    returnToApp()
    expect(sim.lifecycle).toEqual(['t/home:show'])
  })

  it('has the address show the top page once navigation has settled, written once for a burst of steps', async () => {
    const writes = vi.spyOn(history, 'replaceState')
    // Neither open is awaited: they queue, and the second joins the address write still pending
    // from the first. The top page is read when the write runs, hence p/b.
    void nav.open({ route: '/p/a', query: { x: 'a&b' } })
    void nav.open('/p/b')
    await nav.settled()
    expect(location.hash).toBe('#/p/b')
    expect(writes).toHaveBeenCalledTimes(1)
    void nav.back()
    await nav.settled()
    expect(location.hash).toBe('#/p/a?x=a%26b')
    // before a reload, which starts from the address, it is written at once
    await nav.open('/p/b')
    flushAddress()
    expect(location.hash).toBe('#/p/b')
    writes.mockRestore()
  })

  it('keeps pages below the top mounted with their exposed members', async () => {
    await run(nav.open('/p/a'))
    const below = nav.pages()[1]
    await run(nav.open('/p/b'))
    const members = below.vm as { bump(): void; count: number }
    members.bump()
    expect(members.count).toBe(1)
    await flushPromises()
    expect(wrapper.find('[data-route="p/a"]').text()).toContain('1')
  })

  it('replaces a given page only while it is on top', async () => {
    await run(nav.open('/p/a'))
    const a = nav.pages()[1]
    await run(nav.open('/p/b'))
    // The page is compared by identity when the queued job runs, so the refusal comes before
    // anything is loaded or unloaded.
    expect((await nav.replace('/p/b', { page: a })).ok).toBe(false)
    expect(nav.pages().map((p) => p.route)).toEqual(['t/home', 'p/a', 'p/b'])
    await run(nav.back())
    expect((await nav.replace('/p/b', { page: a })).ok).toBe(true)
    expect(nav.pages().map((p) => p.route)).toEqual(['t/home', 'p/b'])
  })

  it('leaves the stack alone on a system back while the app is away; the app itself still goes back', async () => {
    await run(nav.open('/p/a'))
    leaveApp({ kind: 'outside' })
    sim.lifecycle.splice(0)
    // Refused before it joins the queue, so no hook runs and the log stays empty.
    expect((await nav.back('system')).ok).toBe(false)
    expect(nav.pages().map((p) => p.route)).toEqual(['t/home', 'p/a'])
    expect(sim.lifecycle).toEqual([])
    returnToApp()
    await run(nav.back('system'))
    expect(nav.pages().map((p) => p.route)).toEqual(['t/home'])
  })

  it('the back key over a notice dialog taps it and leaves the page under it', async () => {
    await run(nav.open('/p/a'))
    const tapped = vi.fn()
    void ui.showModal({ content: '上次提交已成功，本次修改未提交' }).then(tapped)
    await flushPromises()
    expect(wrapper.find('[data-testid="rt-modal"]').exists()).toBe(true)
    // The result is not ok although the key did something: it closed the dialog, and the page's
    // backPress hook was not asked.
    expect((await nav.back('system')).ok).toBe(false)
    await flushPromises()
    expect([tapped.mock.calls.length, nav.pages().map((p) => p.route), wrapper.find('[data-testid="rt-modal"]').exists()]).toEqual([1, ['t/home', 'p/a'], false])
  })
})

describe('page switch', () => {
  const block = () => wrapper.find('[data-testid="rt-switch-block"]')

  it.each([
    ['open', () => nav.open('/p/a')],
    ['replace', () => nav.replace('/p/b')],
    ['relaunch', () => nav.relaunch('/p/b')],
    ['tab switch', () => nav.switchTab('/t/my')],
    ['back', () => nav.back()],
    ['return to the app', async () => (leaveApp({ kind: 'outside' }), returnToApp())],
  ])('%s blocks touches until the switch is over; settled() waits for it', async (_what, go) => {
    await run(nav.open('/p/a'))
    // Opening p/a began a switch of its own; ending it leaves only the one started by the step
    // under test.
    endPageSwitch()
    await go()
    await flushPromises()
    expect(stackState.switching).toBe(true)
    expect(block().exists()).toBe(true)
    const from = Date.now()
    await nav.settled()
    // The clock starts after the switch did, so slightly less than its full length is left; with
    // 300 ms, at least 250 must pass.
    expect(Date.now() - from).toBeGreaterThanOrEqual(PAGE_SWITCH_MS - 50)
    expect(stackState.switching).toBe(false)
    await flushPromises()
    expect(block().exists()).toBe(false)
  })

  it('ends at once when asked, and settled() resolves with it', async () => {
    await nav.open('/p/a')
    const settled = nav.settled()
    const from = Date.now()
    endPageSwitch()
    await settled
    // settled() may still wait for the address write, whose fallback timer is 100 ms, so the bound
    // is 150 ms rather than zero.
    expect(Date.now() - from).toBeLessThan(PAGE_SWITCH_MS / 2)
    expect(stackState.switching).toBe(false)
  })

  it('starts no switch when the tab in front is chosen again', async () => {
    // Ends the switch begun by the relaunch in beforeEach, which would otherwise still be counted
    // here.
    endPageSwitch()
    await nav.switchTab('/t/home')
    expect(stackState.switching).toBe(false)
  })
})
