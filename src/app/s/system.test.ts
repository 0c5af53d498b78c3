import { beforeEach, describe, expect, it, vi } from 'vitest'

const h = vi.hoisted(() => ({
  info: {} as Record<string, unknown>,
  stack: [] as Array<{ route: string }>,
  open: vi.fn(),
  toast: vi.fn(),
  loading: vi.fn(),
  deferPush: false,
}))

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  systemInfo: () => h.info,
  nav: {
    pages: () => h.stack,
    open: async (target: string) => {
      h.open(target)
      if (h.deferPush) await new Promise((r) => setTimeout(r, 1))
      h.stack.push({ route: target.replace(/^\//, '') })
      return { ok: true, errMsg: '' }
    },
  },
  ui: { showToast: h.toast, showLoading: h.loading },
}))

const { $s } = await import('./index')

beforeEach(() => {
  h.info = {
    osName: 'android', uniPlatform: 'app', appVersion: '4.0.6', appWgtVersion: '4.0.6',
    windowHeight: 700, windowWidth: 375, statusBarHeight: 20, safeAreaInsets: { bottom: 34 },
  }
  h.stack = [{ route: 'pages/tabbar/index/index' }]
  h.deferPush = false
  vi.clearAllMocks()
})

describe('safeAreaHeight on a 375 × 700 window (status bar 20, bottom inset 34)', () => {
  it.each([
    [[], 699],
    [[false, false, false, 100], 649],
    [[true], 655],
    [[false, true], 679],
    [[false, false, true, 100], 615],
    [[true, true, true, 60], 700 - 44 - 20 - 34 - 30 - 1],
    [[false, false, false, -5], 699],
  ] as Array<[Parameters<typeof $s.safeAreaHeight>, number]>)('%j → %s', (args, out) => {
    expect($s.safeAreaHeight(...args)).toBe(out)
  })

  it('skips a status bar or inset the platform does not report', () => {
    h.info = { ...h.info, statusBarHeight: 0, safeAreaInsets: undefined }
    expect($s.safeAreaHeight(false, true, true)).toBe(699)
  })
})

describe('noLoginToRun', () => {
  it('opens one login page on top, however often it is called', () => {
    $s.noLoginToRun()
    $s.noLoginToRun()
    expect(h.open).toHaveBeenCalledTimes(1)
    expect(h.open).toHaveBeenCalledWith('/pages/login/login')
    expect(h.stack.map((p) => p.route)).toEqual(['pages/tabbar/index/index', 'pages/login/login'])
  })

  it('opens one login page for calls that arrive before the first one is shown', async () => {
    h.deferPush = true
    $s.noLoginToRun()
    $s.noLoginToRun()
    expect(h.open).toHaveBeenCalledTimes(1)
    await new Promise((r) => setTimeout(r, 5))
    $s.noLoginToRun()
    expect(h.open).toHaveBeenCalledTimes(1)
    expect(h.stack).toHaveLength(2)
  })

  it('opens nothing above the SMS login page', () => {
    h.stack.push({ route: 'pages/login/login-sms' })
    $s.noLoginToRun()
    expect(h.open).not.toHaveBeenCalled()
  })
})

describe('pages', () => {
  it('gives the n-th page from the top, or the whole stack', () => {
    h.stack = [{ route: 'a' }, { route: 'b' }]
    expect($s.pages(1)?.route).toBe('b')
    expect($s.pages(2)?.route).toBe('a')
    expect($s.pages(3)).toBeUndefined()
    expect($s.pages()).toBe(h.stack)
  })
})

describe('system reading', () => {
  it('reports os, platform and version from the platform', () => {
    expect([$s.os(), $s.platform(), $s.version()]).toEqual(['android', 'app', '4.0.6'])
    expect($s.sys()).toBe(h.info)
  })
})

describe('feedback', () => {
  it('toast shows text for 2000 ms unless told; loading is masked unless told', () => {
    $s.toast(404)
    $s.toast('好', 1500, 'ignored')
    $s.loading('正在提交')
    $s.loading('正在查询', false)
    expect(h.toast.mock.calls).toEqual([[{ title: '404', duration: 2000 }], [{ title: '好', duration: 1500 }]])
    expect(h.loading.mock.calls).toEqual([[{ title: '正在提交', mask: true }], [{ title: '正在查询', mask: false }]])
  })
})

describe('fileUrl', () => {
  it.each([
    ['/api/file/a.png', `${$s.config.baseUrl}/api/file/a.png`],
    ['https://x.cn/api/file/a.png', 'https://x.cn/api/file/a.png'],
    ['/api/files/a.png', '/api/files/a.png'],
    ['/static/logo.png', '/static/logo.png'],
    ['', ''],
    [undefined, undefined],
  ])('%j → %j', (path, out) => expect($s.fileUrl(path)).toBe(out))
})
