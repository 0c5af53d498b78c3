/*
 * Opens the Modals component with a title and message and checks its events, spacing and button
 * layout. Each test calls open(), which mounts it and runs the fake clock forward, then finds
 * elements through the document and reads events from the returned wrapper. The show prop stays
 * true throughout, because the component only asks its parent to close by emitting update:show.
 */
import { describe, expect, it, vi } from 'vitest'
import { kitTestHooks, mountKit } from '../shared/mountKit'
import modals from './Modals.vue'

/**
 * Searches the whole document rather than the mounted wrapper.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)

async function open(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const w = mountKit(modals, { props: { show: true, title: '提示', content: '确定删除？', ...props }, slots })
  // Lets the opening finish before a test clicks or measures. This needs a fake clock, which no
  // test here turns on itself, so the kitTestHooks() call below has to stay.
  await vi.advanceTimersByTimeAsync(600)
  return w
}

kitTestHooks()

describe('modals', () => {
  it('confirm twice within the throttle window emits once and stays open', async () => {
    const w = await open()
    // The two clicks come with no clock time between them, so the second falls inside the throttle
    // window. Confirming emits no update:show: closing is left to the parent.
    $('.lh-modals__confirm')!.click()
    $('.lh-modals__confirm')!.click()
    expect(w.emitted('confirm')).toHaveLength(1)
    expect(w.emitted('update:show')).toBeUndefined()
  })

  it('cancel asks to close first, then emits cancel', async () => {
    const w = await open()
    $('.lh-modals__cancel')!.click()
    // emitted() gains a key when an event first fires, so the order of the keys is the order of
    // the events. Other events are filtered out.
    const names = Object.keys(w.emitted()).filter((n) => n === 'update:show' || n === 'cancel')
    expect(names).toEqual(['update:show', 'cancel'])
    expect(w.emitted('update:show')![0]).toEqual([false])
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('a tap beside the panel with closeOnClickOverlay %s closes %i time(s)', async (close, times) => {
    const w = await open({ closeOnClickOverlay: close })
    document.querySelectorAll<HTMLElement>('.transitions')[0].click()
    expect(w.emitted('close') ?? []).toHaveLength(times)
    expect(w.emitted('update:show') ?? []).toHaveLength(times)
  })

  // Builds the expected margin text. null stands for no inline margin and gives ''.
  const rpx = (n: number | null) => (n === null ? '' : `calc(${n} * var(--rpx))`)

  // The message keeps 40 rpx from a title above it, but only 10 when it comes first.
  it.each([
    ['title and message', { title: 'T', content: 'C' }, 40],
    ['message only', { title: '', content: 'C' }, 10],
  ])('spaces the message for %s', async (_n, props, top) => {
    await open(props)
    const el = $('.lh-modals__content')!
    expect([el.style.marginTop, el.style.marginBottom]).toEqual([rpx(top), rpx(40)])
  })

  // The custom block follows the same 40 and 10 rule when there is no message. Below a message it
  // gets no top margin of its own, as the message already leaves 40 beneath it.
  it.each([
    ['neither title nor message', { title: '', content: '' }, 10],
    ['a title only', { title: 'T', content: '' }, 40],
    ['a message', { title: 'T', content: 'C' }, null],
  ])('spaces the custom block with %s', async (_n, props, top) => {
    await open(props, { customContent: '<i class="agree" />' })
    expect($('.agree')).not.toBeNull()
    const el = $('.lh-modals__custom')!
    expect([el.style.marginTop, el.style.marginBottom]).toEqual([rpx(top), rpx(40)])
    if (!props.title) expect($('.lh-modals__title')).toBeNull()
  })

  it.each([
    [{}, 'flex-row', 'cancel'],
    [{ buttonReverse: true }, 'flex-row-reverse', 'confirm'],
    [{ buttonVertical: true }, 'flex-column', null],
  ])('lays out the buttons for %j', async (props, cls, gapOn) => {
    await open(props)
    expect($('.lh-modals__buttons')!.classList.contains(cls)).toBe(true)
    const margin = (n: string) => $(`.lh-modals__${n}`)!.style.marginRight
    // The gap is the right margin of a single button: cancel in a normal row, confirm in a
    // reversed one, neither in a column. Zero may read as '0px' or '0', so both are accepted.
    expect(margin('cancel') !== '0px' && margin('cancel') !== '0').toBe(gapOn === 'cancel')
    expect(margin('confirm') !== '0px' && margin('confirm') !== '0').toBe(gapOn === 'confirm')
  })

  it('without the cancel button the confirm button is alone', async () => {
    await open({ showCancelButton: false })
    expect($('.lh-modals__cancel')).toBeNull()
    // With nothing beside it, the confirm button must not keep a gap that would push it off
    // centre.
    expect($('.lh-modals__confirm')!.style.marginRight).toMatch(/^0(px)?$/)
  })
})
