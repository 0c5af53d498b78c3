// The acceptance states as tabs: index 0 "受理中" asks for status 1, index 1 "已受理" for 2.
export const AID_TABS = ['受理中', '已受理'] as const

export const statusOfTab = (tab: number): 1 | 2 => (tab === 1 ? 2 : 1)
