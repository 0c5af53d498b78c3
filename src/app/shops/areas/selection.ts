// Working state of the service-area picker and its rules: district, then street, then one community
// (single choice) or up to a limit of communities of that street (multiple choice).
import type { AreaNode } from '@/app/data/areaNode'

export interface CommunityEntry extends AreaNode {
  selected?: boolean
}

export interface AreaSelection {
  cityIndex: 0 | 1 | 2
  districtName: string
  districtCode: string
  streetList: AreaNode[]
  streetName: string
  streetCode: string
  /** A copy of the chosen street's communities; only the copy is marked. */
  communityList: CommunityEntry[]
  communityName: string
  communityCode: string
  communitySetNum: number
}

/** What the picker reports: texts in single choice (and on clear), lists in multiple choice. */
export interface AreaResult {
  districtName: string
  districtCode: string
  streetName: string
  streetCode: string
  communityName: string | string[]
  communityCode: string | string[]
}

export function emptySelection(): AreaSelection {
  return {
    cityIndex: 0,
    districtName: '',
    districtCode: '',
    streetList: [],
    streetName: '',
    streetCode: '',
    communityList: [],
    communityName: '',
    communityCode: '',
    communitySetNum: 0,
  }
}

const copyCommunities = (street: AreaNode): CommunityEntry[] => (street.children ?? []).map((c) => ({ ...c, selected: false }))

export function selectDistrict(s: AreaSelection, district: AreaNode): void {
  if (s.districtCode === district.id) return
  s.districtName = district.fullName
  s.districtCode = district.id
  s.streetName = s.streetCode = s.communityName = s.communityCode = ''
  s.communityList = []
  s.communitySetNum = 0
  s.streetList = district.children ?? []
  s.cityIndex = 1
}

export function selectStreet(s: AreaSelection, street: AreaNode): void {
  if (s.streetCode === street.id) return
  s.streetName = street.fullName
  s.streetCode = street.id
  s.communityName = s.communityCode = ''
  s.communityList = copyCommunities(street)
  s.communitySetNum = 0
  s.cityIndex = 2
}

/** Multiple choice: toggles the entry, a tap past the limit is ignored. Nothing is reported. */
export function toggleCommunity(s: AreaSelection, index: number, max: number): void {
  const entry = s.communityList[index]
  if (!entry) return
  if (entry.selected) {
    entry.selected = false
    s.communitySetNum -= 1
  } else if (s.communitySetNum < max) {
    entry.selected = true
    s.communitySetNum += 1
  }
}

/** Single choice: chooses the entry; gives the result when district, street and community are all set. */
export function chooseCommunity(s: AreaSelection, index: number): AreaResult | null {
  const entry = s.communityList[index]
  if (!entry) return null
  s.communityName = entry.fullName
  s.communityCode = entry.id
  const parts = [s.districtName, s.districtCode, s.streetName, s.streetCode, s.communityName, s.communityCode]
  if (parts.some((p) => !p)) return null
  return {
    districtName: s.districtName,
    districtCode: s.districtCode,
    streetName: s.streetName,
    streetCode: s.streetCode,
    communityName: s.communityName,
    communityCode: s.communityCode,
  }
}

/** Multiple choice "确定": the selected communities in the street's order, or null when nothing may be reported. */
export function confirmSelection(s: AreaSelection): AreaResult | null {
  if (!s.districtCode || !s.streetCode || s.communitySetNum <= 0) return null
  const chosen = s.communityList.filter((c) => c.selected)
  return {
    districtName: s.districtName,
    districtCode: s.districtCode,
    streetName: s.streetName,
    streetCode: s.streetCode,
    communityName: chosen.map((c) => c.fullName),
    communityCode: chosen.map((c) => c.id),
  }
}

/** "清空": back to the district tab with nothing chosen; gives the empty result. */
export function clearSelection(s: AreaSelection): AreaResult {
  Object.assign(s, emptySelection())
  return { districtName: '', districtCode: '', streetName: '', streetCode: '', communityName: '', communityCode: '' }
}

/**
 * Opening with stored names: finds the first community named like the first name, takes its street and marks
 * the names found on a fresh copy of that street's communities. Names of other streets are skipped; a first name
 * that is not in the tree leaves the working state as it was (with the count at 0).
 */
export function presetSelection(s: AreaSelection, tree: readonly AreaNode[], names: readonly string[]): void {
  if (!names.length) return
  s.communitySetNum = 0
  for (const district of tree) {
    for (const street of district.children ?? []) {
      if (!(street.children ?? []).some((c) => c.fullName === names[0])) continue
      s.districtName = district.fullName
      s.districtCode = district.id
      s.streetList = district.children ?? []
      s.streetName = street.fullName
      s.streetCode = street.id
      s.communityList = copyCommunities(street)
      for (const name of names) {
        const entry = s.communityList.find((c) => c.fullName === name && !c.selected)
        if (!entry) continue
        entry.selected = true
        s.communitySetNum += 1
      }
      s.cityIndex = 2
      return
    }
  }
}

/** The community tab's label. */
export function communityLabel(s: AreaSelection, checkbox: boolean): string {
  if (checkbox) return s.communitySetNum > 0 ? `已选择${s.communitySetNum}个` : '请选择'
  return s.communityName || '请选择'
}
