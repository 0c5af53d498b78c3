/** A partner sign-up of the recruitment notice. */
export interface ShopRegistration {
  name: string
  businessScope: string
  contacts: string
  phone: string
  address: string
}

/** The update check's offer of a newer version. */
export interface AppVersionInfo {
  versionCode: number | string
  description?: string
  /** Path of the Android package below the backend origin. */
  downloadUrl?: string
  isForced?: boolean
}
