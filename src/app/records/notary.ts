// The notary office record as the backend sends it, in its lists and as one office. Type-only: the app's
// request functions and the backend stand-in both read it.
import type { NotarizationRow } from './law'
import type { PictureList } from './shops'

export interface LawNotarizationInformation extends NotarizationRow {
  /** The logo: the first entry's `url` is shown; a list or its JSON text. */
  logoUrl: PictureList
  latitude: number | string
  longitude: number | string
  /** The foreign-affairs service; empty texts when the office has none. */
  addressForeign: string
  latitudeForeign: number | string
  longitudeForeign: number | string
  phoneForeign: string
  introduction: string
  /** Seconds, milliseconds or a date text; "" when unknown. */
  establishmentTime: number | string
  serviceNumber: number
  professionalYears: number | string
  responseSpeed: string
  /** The office's online notarization site; "" for none. */
  onlineUrl: string
  /** Pictures of the premises: server file paths or full addresses. */
  scene: string[]
}
