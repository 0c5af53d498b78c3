/*
 * Mounts the three chooser rows and drives them by clicks, then reads the outcome from the `show`
 * prop of the overlay inside and from the events emitted. The click throttle keeps state outside
 * the mounted rows, so it is reset before each click and after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { resetThrottle } from '@/app/s'
import ChoiceRow from './ChoiceRow.vue'
import CodesRow from './CodesRow.vue'
import PickerRow from './PickerRow.vue'

const CHOICES = [
  { id: '1', name: '朔原正衡律师事务所', address: '开元大道66号' },
  { id: '2', name: '朔原明德律师事务所', address: '湖滨路9号' },
]
const ITEMS = [
  { id: 'a', fullName: '婚姻家庭', enCode: '婚姻家庭' },
  { id: 'b', fullName: '刑事辩护', enCode: '刑事辩护' },
]

const ROW = '.lh-field-row'
const shown = (w: VueWrapper, name: string) => w.findComponent({ name }).props('show') as boolean
async function tap(w: VueWrapper, selector: string) {
  resetThrottle()
  await w.find(selector).trigger('click')
}

afterEach(() => resetThrottle())

describe('the rows of a form with a chooser', () => {
  // The second column is a function so that mounting happens inside the test rather than while the
  // table is built. The third names the overlay component whose `show` prop is read, since the
  // picker row opens a different one.
  it.each([
    ['a choice row', () => mount(ChoiceRow, { props: { label: '所属律所', value: '', placeholder: '请选择所属律所', chosenId: '', choices: CHOICES, prefix: 'firm', editable: false } }), 'Popups'],
    ['a picker row', () => mount(PickerRow<{ name: string }>, { props: { label: '担任职务', value: '', placeholder: '请选择担任职务', title: '职务', items: [{ name: '合伙人' }], keyName: 'name', editable: false } }), 'Pickers'],
    ['a code row', () => mount(CodesRow, { props: { label: '擅长领域', codes: [], items: ITEMS, editable: false, prefix: 'lawyer' } }), 'Popups'],
  ] as const)('%s opens its chooser only while the form is editable', async (_name, make, overlay) => {
    const w = make()
    await tap(w, ROW)
    expect(shown(w, overlay)).toBe(false)
    // The same wrapper is switched to editable, so the closed overlay before and the open one
    // after differ only by this prop.
    await w.setProps({ editable: true })
    await tap(w, ROW)
    expect(shown(w, overlay)).toBe(true)
  })

  it('a choice row marks the chosen card, hands over the tapped one and closes', async () => {
    const w = mount(ChoiceRow, { props: { label: '所属律所', value: '朔原明德律师事务所', placeholder: '请选择所属律所', chosenId: '2', choices: CHOICES, prefix: 'firm', editable: true } })
    expect(w.text()).toContain('朔原明德律师事务所')
    await tap(w, ROW)
    const cards = w.findAll('[data-testid="firm-choice"]')
    // Choice '2' is the chosen one, so the second card carries the second glyph and the first card
    // the unmarked one.
    expect(cards.map((c) => c.findComponent({ name: 'Icons' }).props('name'))).toEqual(['\ue67b', '\ue679'])
    // The row was tapped just before, so without this reset the throttle could swallow the click
    // on the card.
    resetThrottle()
    await cards[0].trigger('click')
    expect(w.emitted('choose')).toEqual([[CHOICES[0]]])
    expect(shown(w, 'Popups')).toBe(false)
  })

  it('a code row shows the chosen codes in their order, marks them in the chooser and hands over a tapped code', async () => {
    const w = mount(CodesRow, { props: { label: '擅长领域', codes: ['刑事辩护', '婚姻家庭'], items: ITEMS, editable: true, prefix: 'lawyer' } })
    // The codes are given in the reverse of the order in ITEMS, so this fails if the tags follow
    // the item list.
    expect(w.findAll('[data-testid="lawyer-department-tag"]').map((t) => t.text())).toEqual(['刑事辩护', '婚姻家庭'])
    await w.setProps({ codes: ['刑事辩护'] })
    await tap(w, ROW)
    const chips = w.findAll('[data-testid="department-choice"]')
    // The chips follow ITEMS: '婚姻家庭' comes first and is not chosen, '刑事辩护' comes second and is.
    expect(chips.map((c) => c.attributes('data-selected'))).toEqual(['false', 'true'])
    resetThrottle()
    await chips[0].trigger('click')
    // One event with the tapped code alone, not a new list; adding or removing it is left to the
    // parent.
    expect(w.emitted('code')).toEqual([['婚姻家庭']])
  })
})
