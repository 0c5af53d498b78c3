// The role code an accepted partner application adds to the user; the backend grants the same codes.

export const ROLE_CODES = { doctor: 'doctor', hospital: 'hospital', shop: 'shops', lawFirm: 'Firm', lawYer: 'Yer' } as const

export type PartnerKind = keyof typeof ROLE_CODES
export type RoleCode = (typeof ROLE_CODES)[PartnerKind]
