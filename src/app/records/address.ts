/** A delivery address as the backend sends and takes it. */
export interface ReceivingAddress {
  id: string
  receiver: string
  phone: string
  poiName: string
  address: string
  longitude?: number | string
  latitude?: number | string
  houseNum: string
  isDefault: boolean
  /** 0 home, 1 company, 2 school */
  label: 0 | 1 | 2 | null
  [extra: string]: unknown
}
