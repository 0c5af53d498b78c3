// Scenic spots and their tickets as the visitor's pages receive them: a spot's page reads the shop detail
// (`ShopDetail`), and a ticket carries what the ticket checkout reads (`ScenicTicket`). Type-only: the app's
// request functions and the backend stand-in both read these, so a renamed field fails to compile on both
// sides.
import type { PictureList, ScenicTicket } from './shops'

/** A ticket as a spot's tickets list sends it, in brief, on a spot card. */
export interface ScenicSpotTicketLine {
  name: string
  price: number | string
  underlinedPrice: number | string
}

/** A card of the scenic spot list. */
export interface ScenicSpotRow {
  id: string
  name: string
  /** JSON text of the picture list, the logo first. */
  logoUrl: PictureList
  score: number
  /** Number of reviews. */
  comment: number
  /** "1" = closed by the operator (a number 1 counts too). */
  operateStatus: string | number
  /** 1 = open now. */
  businessStatus: number
  businessStartTime: string
  businessEndTime: string
  address: string
  goodsList?: ScenicSpotTicketLine[]
}

/** A row of a spot's tickets: handed to the checkout as it comes, its pictures as JSON text. */
export interface ScenicTicketRow extends ScenicTicket {
  /** Service-guarantee tags. */
  service: string[]
  soldNum: number
}

/** The visitor's view of one ticket (ticket page). */
export interface ScenicTicketDetail extends ScenicTicket {
  /** One line of text here. */
  service: string
  notice: string
}
