/*
 * Mounts the money field and checks that, after a keystroke, the visible text and the emitted
 * model agree.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MoneyField from './MoneyField.vue'

describe('MoneyField', () => {
  it.each([
    ['a keystroke the filter drops leaves the text as it was', '12.34', '12.345', '12.34'],
    ['a letter', '8', '8a', '8'],
    ['a kept keystroke', '1.2', '1.23', '1.23'],
  ])('shows what the money filter keeps: %s', async (_, before, typed, kept) => {
    let model: number | string = before
    const w = mount(MoneyField, { props: { modelValue: before, placeholder: '', testid: 'm', 'onUpdate:modelValue': (v: number | string) => (model = v) } })
    const input = w.find('input')
    await input.setValue(typed)
    await nextTick()
    // Hands the emitted value back as a parent's v-model would. For '12.345' the prop remains
    // '12.34', so the input's text has to be restored without a prop change.
    await w.setProps({ modelValue: model })
    expect([(input.element as HTMLInputElement).value, model]).toEqual([kept, kept])
  })
})
