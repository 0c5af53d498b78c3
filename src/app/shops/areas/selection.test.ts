/*
 * Checks two things: that the generated area tree has the shape the picker relies on, and that the
 * selection functions keep their rules. The functions change a state object in place, so each case
 * starts from a new one and calls them in the picker's order: district, street, community. Most
 * rules run on a small hand-made tree whose ids and names are easy to trace, and the last case
 * goes back to the real one.
 */
import { describe, expect, it } from 'vitest'
import type { AreaNode } from '@/app/data/areaNode'
import { serviceAreaTree } from '@/app/data/serviceAreaTree.generated'
import {
  chooseCommunity,
  clearSelection,
  communityLabel,
  confirmSelection,
  emptySelection,
  presetSelection,
  selectDistrict,
  selectStreet,
  toggleCommunity,
} from './selection'

const streets = serviceAreaTree.flatMap((d) => d.children ?? [])
const communities = streets.flatMap((s) => s.children ?? [])

describe('the area tree', () => {
  it('has 6 districts, 42 streets and 1065 communities on exactly three levels', () => {
    expect(serviceAreaTree).toHaveLength(6)
    expect(streets).toHaveLength(42)
    expect(communities).toHaveLength(1065)
    // Communities are the leaves: `children` must be null, not an empty array, and `hasChildren`
    // must agree with it.
    expect(communities.every((c) => c.children === null && !c.hasChildren)).toBe(true)
    const perDistrict = serviceAreaTree.map((d) => d.children!.length)
    expect([Math.min(...perDistrict), Math.max(...perDistrict)]).toEqual([1, 27])
    const perStreet = streets.map((s) => s.children!.length)
    expect([Math.min(...perStreet), Math.max(...perStreet)]).toEqual([1, 213])
  })

  it('identifies a community by its name alone, and every node by an 18-digit id pointing at its parent', () => {
    // Names must be unique across all streets because `presetSelection` gets only names and takes
    // the first street that holds the first one. A duplicate could open the picker on the wrong
    // street.
    expect(new Set(communities.map((c) => c.fullName)).size).toBe(communities.length)
    const all: AreaNode[] = [...serviceAreaTree, ...streets, ...communities]
    // 6 districts + 42 streets + 1065 communities = 1113 nodes, so no id is shared even between
    // levels.
    expect(new Set(all.map((n) => n.id)).size).toBe(1113)
    expect(all.every((n) => /^\d{18}$/.test(n.id) && n.fullName.length >= 2 && n.fullName.length <= 25)).toBe(true)
    for (const parent of [...serviceAreaTree, ...streets]) {
      expect(parent.children!.every((c) => c.parentId === parent.id)).toBe(true)
      const sorts = parent.children!.map((c) => c.sortCode)
      // The children must already lie in `sortCode` order, since the selection code copies and
      // filters them without sorting. Equal codes side by side would pass.
      expect(sorts).toEqual([...sorts].sort((a, b) => a - b))
    }
  })
})

// A small tree: two streets of one district, and a second district.
const node = (id: string, fullName: string, children: AreaNode[] | null = null): AreaNode => ({
  id, fullName, enCode: fullName, enabledMark: 1, hasChildren: !!children, parentId: '0', children, sortCode: 1,
})
/**
 * Community ids are the street id plus the index, so 社区三 at index 2 of street 11 has id 112, the
 * code expected in the single-choice case.
 */
const A = node('1', '甲区', [
  node('11', '一街道', ['社区一', '社区二', '社区三', '社区四', '社区五', '社区六'].map((n, i) => node(`11${i}`, n))),
  node('12', '二街道', [node('120', '社区七'), node('121', '社区八')]),
])
const B = node('2', '乙区', [node('21', '三街道', [node('210', '社区九')])])
const TREE = [A, B]

/**
 * Gives a new state with 甲区 and a street already chosen, ready for community taps. The tree itself
 * is shared between cases, so a function that marked its nodes would leak into later ones.
 */
function onStreet(street = A.children![0]) {
  const s = emptySelection()
  selectDistrict(s, A)
  selectStreet(s, street)
  return s
}

describe('choosing areas', () => {
  it('moves forward by choosing, and a tap on the chosen district or street does not move on', () => {
    const s = emptySelection()
    selectDistrict(s, A)
    expect([s.cityIndex, s.streetList]).toEqual([1, A.children])
    // Setting `cityIndex` by hand stands for going back to an earlier tab. Choosing the same
    // district again returns early, so the index stays 0 and the street list is kept.
    s.cityIndex = 0
    selectDistrict(s, A)
    expect(s.cityIndex).toBe(0)
    selectStreet(s, A.children![0])
    expect(s.cityIndex).toBe(2)
    s.cityIndex = 1
    selectStreet(s, A.children![0])
    expect(s.cityIndex).toBe(1)
  })

  it('caps multiple choice at the limit, lets an unselect make room, and never marks the tree', () => {
    const s = onStreet()
    // Six taps against a limit of 5: indexes 0 to 4 are marked and the tap on index 5 is ignored.
    for (let i = 0; i < 6; i++) toggleCommunity(s, i, 5)
    expect(communityLabel(s, true)).toBe('已选择5个')
    expect(s.communityList[5].selected).toBe(false)
    // Unmarking index 0 brings the count from 5 to 4, so index 5 now fits and the result runs from
    // 社区二 to 社区六.
    toggleCommunity(s, 0, 5)
    toggleCommunity(s, 5, 5)
    expect(confirmSelection(s)?.communityName).toEqual(['社区二', '社区三', '社区四', '社区五', '社区六'])
    // The marks live on the copies made by `selectStreet`; the tree's own nodes must not even gain
    // a `selected` key.
    expect(A.children![0].children!.some((c) => 'selected' in c)).toBe(false)
  })

  it('keeps a multiple choice to one street: another street starts from none', () => {
    const s = onStreet()
    toggleCommunity(s, 0, 5)
    selectStreet(s, A.children![1])
    // A count of 0 also makes `confirmSelection` return null, so an empty choice cannot be
    // reported.
    expect([s.communitySetNum, communityLabel(s, true), confirmSelection(s)]).toEqual([0, '请选择', null])
  })

  it('reports a single choice at once, and clearing gives six empty texts', () => {
    const s = onStreet()
    expect(chooseCommunity(s, 2)).toEqual({
      districtName: '甲区', districtCode: '1', streetName: '一街道', streetCode: '11', communityName: '社区三', communityCode: '112',
    })
    expect(communityLabel(s, false)).toBe('社区三')
    expect(clearSelection(s)).toEqual({ districtName: '', districtCode: '', streetName: '', streetCode: '', communityName: '', communityCode: '' })
    // Clearing resets the working state as well as returning the empty result, so the lists are
    // gone and the picker is back on the district tab.
    expect([s.cityIndex, s.streetList, s.communityList]).toEqual([0, [], []])
  })

  it.each([
    ['names of one street', ['社区二', '社区四'], '11', 2],
    ['names of two streets: only the first name’s street counts', ['社区七', '社区一', '社区八'], '12', 2],
  ])('opens on the stored choice: %s', (_, names, street, count) => {
    // In the second row 社区七 leads to street 12, 社区一 is not found there and is skipped, and 社区八 is
    // marked, which gives a count of 2.
    const s = emptySelection()
    presetSelection(s, TREE, names)
    expect([s.cityIndex, s.streetCode, s.communitySetNum, s.districtName]).toEqual([2, street, count, '甲区'])
  })

  it('leaves the working state as it was for an unknown or empty preset, with the count at 0 for the unknown', () => {
    const s = onStreet()
    toggleCommunity(s, 1, 5)
    // An empty list returns before the count is reset, so the one mark made above still counts.
    presetSelection(s, TREE, [])
    expect(s.communitySetNum).toBe(1)
    presetSelection(s, TREE, ['不存在社区'])
    expect([s.streetCode, s.communityList[1].selected, s.communitySetNum]).toEqual(['11', true, 0])
  })

  it('finds a preset in the real tree, deep in its largest street', () => {
    // Taking the last community makes the search run through the street's whole list before it
    // matches.
    const last = streets[0].children!.at(-1)!
    const s = emptySelection()
    presetSelection(s, serviceAreaTree, [last.fullName])
    expect([s.districtCode, s.streetCode, s.communitySetNum]).toEqual([serviceAreaTree[0].id, streets[0].id, 1])
  })
})
