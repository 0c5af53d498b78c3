/*
 * Mounts Emptys with different modes and page texts and checks the picture, tip, text and button
 * that come out. Most cases go through one helper that reduces the rendered view to these four
 * values. Button taps pass through a throttle whose state outlives a single component, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { resetThrottle, THROTTLE_WINDOW } from '../shared/throttle'
import { Emptys, emptyStatePictures } from '.'

/**
 * A part that is not drawn reads as null and not as an empty string, so a test can tell a missing
 * element from an empty one.
 */
const view = (props: Record<string, unknown>, slots?: Record<string, string>) => {
  const w = mount(Emptys, { props, slots })
  return {
    w,
    picture: w.find('img').attributes('src') ?? '',
    tip: w.find('.lh-emptys__tip').exists() ? w.find('.lh-emptys__tip').text() : null,
    text: w.find('.lh-emptys__text').exists() ? w.find('.lh-emptys__text').text() : null,
    button: w.find('.lh-emptys__button').exists() ? w.find('.lh-emptys__button').text() : null,
  }
}

afterEach(() => {
  // Without the reset, a tap in one test could swallow the first tap of the next.
  resetThrottle()
  vi.useRealTimers()
})

describe('emptys', () => {
  // Each row holds the props, the key of the expected picture, then tip, text and button. The
  // login row passes its own load and still expects the fixed label, while notPermission has no
  // fixed label and shows the load it was given.
  it.each([
    [{ mode: 'data' }, 'data', null, null, null],
    [{ mode: 'network' }, 'network', '网络崩溃了~', '您的网络好像被吞噬了', '重新加载'],
    [{ mode: 'error', tip: '未找到管理权限~' }, 'error', '未找到管理权限~', '系统异常错误，请稍后重试', '重新加载'],
    [{ mode: 'login', load: '立即前往' }, 'history', '请登录后使用~', '登录获取您的授权信息', '登录/注册'],
    [{ mode: 'notCompany' }, 'history', '请选择使用场景~', '请联系管理员加入授权', '刷新授权'],
    [{ mode: 'notPermission', tip: '未找到医生资料~', text: '您暂未入驻医生', load: '立即返回' }, 'data', '未找到医生资料~', '您暂未入驻医生', '立即返回'],
    [{ mode: 'record', tip: '您还没有相关订单~' }, 'record', '您还没有相关订单~', null, null],
    [{ mode: 'loading', tip: '暂无相关申请', text: '看看其他内容吧~' }, 'loading', '暂无相关申请', '看看其他内容吧~', null],
  ])('%o', (props, picture, tip, text, button) => {
    const v = view(props)
    expect(v.picture).toBe(emptyStatePictures[picture as 'data'])
    expect([v.tip, v.text, v.button]).toEqual([tip, text, button])
  })

  it('an unknown mode shows an empty picture box with only the page texts', () => {
    // The name toString exists on every plain object through its prototype, so a bare lookup in
    // the mode table would find a function instead of no entry.
    const v = view({ mode: 'toString', tip: '自定义' })
    expect(v.picture).toBe('')
    expect(v.w.find('img').exists()).toBe(true)
    expect([v.tip, v.text, v.button]).toEqual(['自定义', null, null])
  })

  it('draws the loading picture 200 × 40 and others at width × height; marginTop is px', () => {
    const loading = view({ mode: 'loading', width: 600 }).w
    // The given width of 600 has no effect on the loading picture, which keeps its fixed size.
    expect((loading.find('.lh-imgs').element as HTMLElement).style.width).toBe('calc(200 * var(--rpx))')
    const data = view({ mode: 'data', marginTop: 50 }).w
    expect((data.find('.lh-imgs').element as HTMLElement).style.width).toBe('calc(550 * var(--rpx))')
    expect((data.element as HTMLElement).style.marginTop).toBe('50px')
    expect(data.find('img').classes()).not.toContain('bg-color-show')
  })

  it('show false draws nothing', () => {
    const w = mount(Emptys, { props: { mode: 'network', show: false } })
    expect(w.find('*').exists()).toBe(false)
  })

  it('the default slot replaces the button row in any mode', () => {
    const v = view({ mode: 'data' }, { default: '<i class="mine">去看看</i>' })
    expect(v.button).toBeNull()
    expect(v.w.find('.lh-emptys__actions .mine').text()).toBe('去看看')
  })

  it('an empty default slot leaves the mode without its button', () => {
    // The slot is passed but holds nothing; it still takes the place of the button, while tip and
    // text of the mode stay.
    const w = mount({ components: { Emptys }, template: '<Emptys mode="error"><template #default /></Emptys>' })
    expect(w.find('.lh-emptys__tip').text()).toBe('发生异常错误~')
    expect(w.find('.lh-emptys__button').exists()).toBe(false)
  })

  it('two taps within the tap window give one empLoad, a later tap another', async () => {
    vi.useFakeTimers()
    const { w } = view({ mode: 'error' })
    await w.find('.lh-emptys__button').trigger('click')
    await w.find('.lh-emptys__button').trigger('click')
    expect(w.emitted('empLoad')).toHaveLength(1)
    // One millisecond past the window, so the third tap counts as a new one and does not sit on
    // the edge.
    vi.advanceTimersByTime(THROTTLE_WINDOW + 1)
    await w.find('.lh-emptys__button').trigger('click')
    expect(w.emitted('empLoad')).toHaveLength(2)
  })

  it('renders page texts as text, not markup', () => {
    const v = view({ mode: 'error', tip: '<b>x</b>' })
    expect(v.w.find('b').exists()).toBe(false)
    expect(v.tip).toBe('<b>x</b>')
  })
})
