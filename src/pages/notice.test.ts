/*
 * Mounts the update notice with a hand-made page entry and follows a tap through download and
 * install. The platform's download, install and back calls and the toast are replaced before each
 * test, so the tests see only what the page asks of them. Android is the default system; the iOS
 * test switches it before mounting. A failure has to leave the page usable: the button returns to
 * its first label, and a second tap starts a new download.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { files, http as net, nav, outside, storage } from '@/platform'
import { PAGE_KEY } from '@/platform/page'
import { sim } from '@/platform/sim'
import type { PageEntry } from '@/platform'
import { $s, resetThrottle } from '@/app/s'
import Notice from './notice.vue'

/**
 * `sha256` is not named in the schema of notice.route.ts; it reaches the installer because that
 * schema is loose and lets further fields through.
 */
const record = { versionCode: 407, description: '修复若干问题', downloadUrl: '/api/file/Package/lanhetong-407.apk', isForced: false, sha256: 'ab12' }

async function page(info: Record<string, unknown> = record) {
  // The hook lists start empty and the component adds its handlers to them while it mounts.
  const entry = { query: { dataInfo: JSON.stringify(info) }, hooks: { load: [], show: [], ready: [], hide: [], unload: [], backPress: [] } } as unknown as PageEntry
  const wrapper = mount(Notice, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  // No page host runs here, so the load hooks are called by hand, and only after the mount has
  // registered them.
  entry.hooks.load.forEach((h) => h())
  await flushPromises()
  return {
    wrapper,
    // `map` runs every handler before `some` looks at the results; true means that the page has
    // taken the back press.
    backPress: () => entry.hooks.backPress.map((h) => h({ from: 'system' })).some((v) => v === true),
    tap: async (id: string) => {
      // Clears the throttle so that two taps in quick succession both reach the page; what then
      // stops a second download is the page's own state.
      resetThrottle()
      await wrapper.get(`[data-testid="${id}"]`).trigger('click')
      await flushPromises()
    },
    button: () => wrapper.get('[data-testid="update-download"]').text(),
  }
}

let download: ReturnType<typeof vi.spyOn>
let install: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let back: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // A version stored by "暂不更新" in one test must not be found by the next.
  storage.clear()
  sim.os = 'android'
  // Reports 42% and then 100% before it resolves, so the label ends at 100% in the tests that let
  // the download finish.
  download = vi.spyOn(net, 'download').mockImplementation(async (opts) => {
    opts.onProgress?.({ progress: 42, totalBytesWritten: 42, totalBytesExpectedToWrite: 100 })
    opts.onProgress?.({ progress: 100, totalBytesWritten: 100, totalBytesExpectedToWrite: 100 })
    return { statusCode: 200, tempFilePath: 'blob:pkg' }
  })
  install = vi.spyOn(files, 'install').mockResolvedValue(undefined)
  toast = vi.spyOn($s, 'toast').mockImplementation(() => undefined)
  back = vi.spyOn(nav, 'back').mockResolvedValue({ ok: true, errMsg: '' })
})
// Puts the real functions back, so that each test starts with fresh spies and call counts.
afterEach(() => vi.restoreAllMocks())

describe('update notice', () => {
  it('shows the record; "暂不更新" stores the version and goes back', async () => {
    const p = await page()
    expect(p.wrapper.text()).toContain('发现新版本')
    expect(p.wrapper.text()).toContain('修复若干问题')
    expect(p.button()).toBe('下载并安装')
    await p.tap('update-later')
    // Stored as the number 407, the type it has in the record.
    expect(storage.getSync('versionUpHandle')).toBe(407)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('Android: downloads from the base origin, installs without forcing with the digest, a tap at 100% installs again', async () => {
    const p = await page()
    await p.tap('update-download')
    expect(download.mock.calls[0][0]).toMatchObject({ url: `${$s.config.baseUrl}/api/file/Package/lanhetong-407.apk` })
    // The label stays at 100% after the installer was called; it does not return to "下载并安装".
    expect(p.button()).toBe('下载中...100%')
    expect(install).toHaveBeenCalledWith('blob:pkg', { sha256: 'ab12' })
    await p.tap('update-download')
    // The second tap goes straight to the installer with the file already fetched: still one
    // download, now two installs.
    expect(download).toHaveBeenCalledTimes(1)
    expect(install).toHaveBeenCalledTimes(2)
  })

  it('a tap while downloading does nothing', async () => {
    // Takes the promise's resolver below, so the test can hold the download open and end it when
    // it chooses.
    let finish: (v: { statusCode: number; tempFilePath: string }) => void = () => undefined
    download.mockImplementation((opts: Parameters<typeof net.download>[0]) => {
      opts.onProgress?.({ progress: 30, totalBytesWritten: 3, totalBytesExpectedToWrite: 10 })
      return new Promise((r) => (finish = r))
    })
    const p = await page()
    await p.tap('update-download')
    expect(p.button()).toBe('下载中...30%')
    await p.tap('update-download')
    expect(download).toHaveBeenCalledTimes(1)
    // Only now does the held download finish; the one install that follows shows that the tap in
    // between left nothing waiting.
    finish({ statusCode: 200, tempFilePath: 'blob:pkg' })
    await flushPromises()
    expect(install).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a status other than 200', () => download.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:x' })],
    ['a failed download', () => download.mockRejectedValue({ errMsg: 'downloadFile:fail' })],
  ])('%s: "更新失败", the button is ready again and a tap retries', async (_name, arrange) => {
    // Runs after `beforeEach` and so replaces its successful download.
    arrange()
    const p = await page()
    await p.tap('update-download')
    expect(toast).toHaveBeenCalledWith('更新失败')
    expect(p.button()).toBe('下载并安装')
    expect(install).not.toHaveBeenCalled()
    await p.tap('update-download')
    expect(download).toHaveBeenCalledTimes(2)
  })

  // Four ways to leave the base origin's package path: a full address; `//`, which names another
  // host; `@`, which, added to an origin, turns that origin into user info before a new host; and
  // `..`, by which the last one resolves to /api/x.apk.
  it.each(['https://evil.example/a.apk', '//evil.example/a.apk', '@evil.example/a.apk', '/api/file/../x.apk'])(
    'a package address off the base origin (%s) is "更新失败" and nothing is downloaded or installed',
    async (downloadUrl) => {
      const p = await page({ ...record, downloadUrl })
      await p.tap('update-download')
      expect(toast).toHaveBeenCalledWith('更新失败')
      expect(download).not.toHaveBeenCalled()
      expect(install).not.toHaveBeenCalled()
      expect(p.button()).toBe('下载并安装')
    },
  )

  it('an installer failure toasts "安装失败"', async () => {
    install.mockRejectedValue({ errMsg: 'install:fail' })
    const p = await page()
    await p.tap('update-download')
    expect(toast).toHaveBeenCalledWith('安装失败')
  })

  it('iOS opens the App Store page each tap and the button never changes', async () => {
    sim.os = 'ios'
    const openUrl = vi.spyOn(outside, 'openUrl').mockResolvedValue(undefined)
    const p = await page()
    await p.tap('update-download')
    await p.tap('update-download')
    // Comparing the whole call list shows that there were two calls and that each had the store
    // address alone.
    expect(openUrl.mock.calls).toEqual([[$s.config.appStoreUrl], [$s.config.appStoreUrl]])
    expect(download).not.toHaveBeenCalled()
    expect(p.button()).toBe('下载并安装')
  })

  it('forced: no "暂不更新" and the back key is ignored', async () => {
    const p = await page({ ...record, isForced: true })
    expect(p.wrapper.find('[data-testid="update-later"]').exists()).toBe(false)
    expect(p.backPress()).toBe(true)
    // The counter-check: without `isForced` the press is not taken, so the system may go back.
    expect((await page()).backPress()).toBe(false)
  })

  it('an unreadable record closes the page', () => {
    // The JSON is cut off in the middle and cannot be parsed.
    const entry = { query: { dataInfo: '{"versionCode":40' }, hooks: { load: [], show: [], ready: [], hide: [], unload: [], backPress: [] } } as unknown as PageEntry
    mount(Notice, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
    entry.hooks.load.forEach((h) => h())
    // Nothing is awaited before this, so the page has to go back during the load hook itself.
    expect(back).toHaveBeenCalledTimes(1)
  })
})
