// One node of the city's area tree: a district, a street or town, or a community.

export interface AreaNode {
  /** 18 decimal digits, unique in the tree; kept as text. */
  id: string
  fullName: string
  enCode: string
  enabledMark: number
  hasChildren: boolean
  /** "0" for a district, else the parent's id. */
  parentId: string
  /** Streets of a district, communities of a street; null for a community. */
  children: AreaNode[] | null
  sortCode: number
}
