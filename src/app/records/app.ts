/** A stored upload. */
export interface UploadedFile {
  fileVersionId: string
  name: string
  thumbUrl: string
  url: string
}

/** A partner sign-up of the recruitment notice. */
export interface ShopRegistration {
  name: string
  businessScope: string
  contacts: string
  phone: string
  address: string
}
