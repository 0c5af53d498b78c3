/*
 * Mounts CodeInput and drives it by setting the value of its input element, then reads back what
 * the boxes show and which events came out. The boxes are drawn separately from the field, so a
 * test types in one place and checks another.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CodeInput from './CodeInput.vue'

const boxes = (w: ReturnType<typeof mount>) => w.findAll('.lh-code-input__box').map((b) => b.text())

describe('code-input', () => {
  it('shows at most maxlength characters of a given value', () => {
    const w = mount(CodeInput, { props: { value: '12345678' } })
    expect(boxes(w)).toEqual(['1', '2', '3', '4', '5', '6'])
  })

  it('emits change and input on every input, and finish once the boxes are full', async () => {
    const w = mount(CodeInput)
    const field = w.find('input')
    await field.setValue('12345')
    expect(w.emitted('finish')).toBeUndefined()
    await field.setValue('123456')
    await field.setValue('123457')
    expect(w.emitted('change')).toHaveLength(3)
    expect(w.emitted('input')).toHaveLength(3)
    // Finish carries each full value: editing 123456 into 123457 stays at six characters and
    // finishes again, while the five-character entry counts only towards change and input.
    expect(w.emitted('finish')?.map((e) => e[0])).toEqual(['123456', '123457'])
  })

  it('draws dots for typed characters only, and drops the first "."', async () => {
    const w = mount(CodeInput, { props: { dot: true, maxlength: 4 } })
    await w.find('input').setValue('1.2')
    expect(w.findAll('.lh-code-input__dot')).toHaveLength(2)
    // The typed 1.2 becomes 12 once its point is dropped, which gives two dots; no box of the four
    // shows its character as text.
    expect(boxes(w)).toEqual(['', '', '', ''])
  })

  it('highlights the next box to fill', async () => {
    const w = mount(CodeInput, { props: { maxlength: 3, mode: 'box', borderWidth: '2px', focusBorderColor: 'red' } })
    await w.find('input').setValue('1')
    const colors = w.findAll('.lh-code-input__box').map((b) => (b.element as HTMLElement).style.borderColor)
    // With one character typed, the box at index 1 is next and takes the focus color.
    expect(colors).toEqual(['#c8c9cc', 'red', '#c8c9cc'])
  })

  it("names its field with the caller's label, and gives no empty name without one", () => {
    expect(mount(CodeInput, { props: { label: '输入验证码' } }).find('input').attributes('aria-label')).toBe('输入验证码')
    expect(mount(CodeInput).find('input').attributes()).not.toHaveProperty('aria-label')
  })
})
