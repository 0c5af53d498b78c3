/** A partner sign-up of the recruitment notice. */
export interface ShopRegistration {
  name: string
  businessScope: string
  contacts: string
  phone: string
  address: string
}
