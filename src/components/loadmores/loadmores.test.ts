/*
 * Mounts Loadmores once per status and checks the text shown, whether a tap asks for more, and the
 * box around it. The line of text is a span inside the root element, which carries the margins and
 * height.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Loadmores } from '.'

describe('loadmores', () => {
  it.each([
    ['loadmore', '加载更多', 1],
    ['loading', '努力加载中...', 0],
    ['nomore', '- 我是有底线的 -', 0],
    ['error', '重新加载', 1],
  ])('%s shows "%s" and a tap emits %i loadmore', async (status, text, emits) => {
    const w = mount(Loadmores, { props: { status } })
    expect(w.text()).toBe(text)
    await w.find('span').trigger('click')
    // An event that never fired is undefined in emitted(), so it is replaced by an empty list to
    // make the count 0.
    expect(w.emitted('loadmore') ?? []).toHaveLength(emits)
  })

  // Keeping the margins means the space at the end of a list stays when the text goes.
  it.each(['', 'other'])('status "%s" shows no text but keeps the margins', (status) => {
    const w = mount(Loadmores, { props: { status } })
    expect(w.find('span').exists()).toBe(false)
    const style = (w.element as HTMLElement).style
    expect([style.marginTop, style.marginBottom]).toEqual(['calc(30 * var(--rpx))', 'calc(30 * var(--rpx))'])
  })

  it('a literal size and colour win over the classes', () => {
    const w = mount(Loadmores, { props: { size: 24, color: '#f00', bold: true, height: 80 } })
    const span = w.find('span')
    expect(span.classes()).not.toContain('font-t6')
    expect(span.classes()).not.toContain('text-color-tips')
    expect(span.classes()).toContain('text-bold')
    expect((span.element as HTMLElement).style.fontSize).toBe('calc(24 * var(--rpx))')
    expect((w.element as HTMLElement).style.height).toBe('calc(80 * var(--rpx))')
  })
})
