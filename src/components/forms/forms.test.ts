/*
 * Covers the form parts: FieldRow with its clear glyph, filter, slots and naming, then MainButton
 * and BottomBar. The glyph outlives a blur by BLUR_STAY, so the tests run on fake timers and step
 * to either side of that moment. The row's model belongs to the caller, so a test that types must
 * hand the new value back as a prop to see the row follow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, ref } from 'vue'
import { BLUR_STAY, BottomBar, FieldRow, MainButton } from '.'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Updates land in the ref, but the prop is read from it only once at mount. Props given by a test
 * come last and replace the defaults.
 */
function row(props: Record<string, unknown> = {}, slots = {}) {
  const value = ref('')
  const w = mount(FieldRow, {
    props: { label: '手机号', inputTestid: 'p', modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v), ...props },
    slots,
  })
  return { w, value }
}
const glyph = (w: ReturnType<typeof row>['w']) => w.find('[data-testid="p-clear"]')

describe('FieldRow', () => {
  it('shows the clear glyph only while focused and not empty; a tap on it just after blur still clears', async () => {
    const { w, value } = row()
    const input = w.find('input')
    await input.setValue('138')
    expect(value.value).toBe('138')
    // Plays the parent's part: the row learns of the typed value only through this prop.
    await w.setProps({ modelValue: value.value })
    expect(glyph(w).exists()).toBe(false)
    await input.trigger('focus')
    expect(glyph(w).exists()).toBe(true)
    await input.trigger('blur')
    // Stops 10 ms before the flag would drop, when the glyph must still be there to take the tap.
    await vi.advanceTimersByTimeAsync(BLUR_STAY - 10)
    await glyph(w).trigger('click')
    expect(value.value).toBe('')
    await w.setProps({ modelValue: value.value })
    expect(glyph(w).exists()).toBe(false)
  })

  it('drops the glyph once the blur has settled, and a new focus in between keeps it', async () => {
    const { w } = row({ modelValue: 'x' })
    const input = w.find('input')
    await input.trigger('focus')
    await input.trigger('blur')
    await input.trigger('focus')
    // Twice the delay would have let the first blur's timer fire. The glyph stays because the
    // second focus cancelled it.
    await vi.advanceTimersByTimeAsync(BLUR_STAY * 2)
    expect(glyph(w).exists()).toBe(true)
    await input.trigger('blur')
    await vi.advanceTimersByTimeAsync(BLUR_STAY)
    expect(glyph(w).exists()).toBe(false)
  })

  it('passes the input its settings and the row its label width; clearable false draws no glyph', async () => {
    const { w } = row({ modelValue: 'x', type: 'tel', maxlength: 11, placeholder: '请输入手机号', labelWidth: 160, clearable: false })
    const input = w.find('input').element
    expect([input.type, input.maxLength, input.placeholder]).toEqual(['tel', 11, '请输入手机号'])
    // The space after 160 keeps a longer number such as 1600 from matching.
    expect(w.find('.lh-field-row__label').attributes('style')).toContain('calc(160 ')
    await w.find('input').trigger('focus')
    expect(glyph(w).exists()).toBe(false)
  })

  it.each([
    ['a keystroke the filter drops leaves the model as it was', '12.34', '12.345', '12.34'],
    ['a letter after the figures', '8', '8a', '8'],
    ['a second point', '1.2', '1.2.', '1.2'],
    ['a kept keystroke', '1.2', '1.23', '1.23'],
  ])('with a filter the input shows what it keeps: %s', async (_, before, typed, kept) => {
    // Keeps leading digits and at most one point with two decimals: 12.345 becomes 12.34, and 8a
    // becomes 8. The pattern also matches an empty string, so there is always a match to read.
    const { w, value } = row({ modelValue: before, filter: (t: string) => /^\d*(?:\.\d{0,2})?/.exec(t)![0] })
    // Seeds the ref with the starting value, since a dropped keystroke need not send an update and
    // the ref would then still be empty.
    value.value = before
    const input = w.find('input')
    await input.setValue(typed)
    // Reads the element as well as the model. When the filter gives back the old value the model
    // does not change, so no new render can be counted on to remove the extra character from the
    // field.
    expect([(input.element as HTMLInputElement).value, value.value]).toEqual([kept, kept])
  })

  it('a body in the slot takes the place of the input; arrow and right slot follow it', () => {
    const { w } = row({ arrow: true }, { default: () => h('span', { class: 'picked' }, '身份证'), right: () => h('i', { class: 'eye' }) })
    expect(w.find('input').exists()).toBe(false)
    expect(w.find('.picked').text()).toBe('身份证')
    // Takes the first class of each direct child, which pins both the parts and their order.
    const parts = w.findAll('.lh-field-row > *').map((e) => e.classes()[0])
    expect(parts).toEqual(['lh-field-row__label', 'picked', 'lh-field-row__right', 'lh-icons'])
    expect(w.find('.lh-field-row__arrow').text()).toBe('\ue606')
  })

  it('required marks the label; a disabled input takes no typing and shows no glyph when focused', async () => {
    const { w } = row({ required: true, disabled: true, modelValue: '0349-2021120' })
    expect(w.text()).toContain('手机号*')
    const input = w.find('input')
    expect(input.attributes('disabled')).toBeDefined()
    await input.trigger('focus')
    expect(glyph(w).exists()).toBe(false)
  })

  // The three rows share one mount, so that labels with the same id would be caught: each lookup
  // by id would then find the first row's label.
  it('each input is named by its own label, from the prop or the slot; a row without one by its placeholder', () => {
    const w = mount({
      render: () =>
        h('div', [
          h(FieldRow, { label: '手机号', placeholder: '请输入手机号' }),
          h(FieldRow, { required: true }, { label: () => h('b', '联系电话') }),
          h(FieldRow, { placeholder: '请输入本人姓名' }),
        ]),
    })
    const names = w.findAll('input').map((i) => {
      const by = i.attributes('aria-labelledby')
      return by ? w.find(`[id="${by}"]`).text() : `placeholder ${i.attributes('placeholder')}`
    })
    // The star of a required row is part of its label element, so it is also part of the name.
    expect(names).toEqual(['手机号', '联系电话*', 'placeholder 请输入本人姓名'])
  })
})

describe('MainButton and BottomBar', () => {
  it('a dimmed button is faint but still takes the tap', async () => {
    const w = mount(MainButton, { props: { dimmed: true }, slots: { default: '确定' } })
    // The test library does not dispatch events on a disabled element, so the emitted click also
    // shows that dimming leaves the button enabled.
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    expect((w.element as HTMLElement).style.opacity).toBe('0.3')
    await w.setProps({ dimOpacity: 0.4 })
    expect((w.element as HTMLElement).style.opacity).toBe('0.4')
    await w.setProps({ dimmed: false, plain: true })
    expect((w.element as HTMLElement).style.opacity).toBe('1')
    expect(w.classes()).toEqual(expect.arrayContaining(['bg-color-white', 'border', 'text-color']))
    await w.setProps({ plain: false, bgColorClass: 'bg-color-order' })
    expect(w.classes()).toContain('bg-color-order')
    // Compares whole class names, so bg-color-order does not count as bg-color; the given
    // background replaces the default one.
    expect(w.classes()).not.toContain('bg-color')
  })

  it('the bar takes the attributes and leaves a spacer in the flow', () => {
    const w = mount({ render: () => h('div', [h(BottomBar, { 'data-testid': 'bar' }, () => h(MainButton, () => '保存'))]) })
    expect(w.find('.lh-bottom-bar__space').exists()).toBe(true)
    // The test id must land on the bar itself and not on the spacer, as the class check on the
    // found element shows.
    const bar = w.find('[data-testid="bar"]')
    expect(bar.classes()).toEqual(expect.arrayContaining(['lh-bottom-bar', 'fixed-bottom']))
    expect(bar.text()).toBe('保存')
  })
})
