// The goods and ticket editor's form: a new item's blank record, the seller's view read into the form, the
// checks of a save in their order, and the body a save sends once the media are uploaded.
import { $s } from '@/app/s'
import { moneyValue } from '@/app/money'
import type { AnnexFile, EffectiveType, GoodsCategory, GoodsInput, ManagedGoods } from '@/app/records/shops'

/** A stored file, or a picked one not yet uploaded, which holds its local `url` alone. */
export type GoodsMedia = { url: string; name?: string; fileId?: string; thumbUrl?: string }

/** The editor's live record. */
export interface GoodsForm {
  goodsLogo: GoodsMedia[]
  goodsImg: GoodsMedia[]
  goodsVideo: GoodsMedia[]
  goodsName: string
  price: number | string
  underlinedPrice: number | string
  stock: number | string
  maxNum: number | string
  effectiveType: EffectiveType
  effectiveDays?: number
  /** Ms as text. */
  effectiveStart?: string
  effectiveEnd?: string
  category?: string | null
  categoryName?: string
  isReservation: boolean
  reservationDays?: number
  isRefund: boolean
  isDelivery: boolean
  isTicketCollection: boolean
  /** Tickets: refunds up to this many days before the visit. */
  canRefundDays?: number | ''
  /** Tickets: who the ticket is for. */
  forTheCrowd?: string
  deliveryPrice: number | string
  freeDeliveryPrice: number | string
  instructions: string[]
}

/** The keys the instructions page edits. */
export type GoodsRules = Pick<GoodsForm, 'isReservation' | 'reservationDays' | 'isRefund' | 'isDelivery' | 'deliveryPrice' | 'freeDeliveryPrice' | 'instructions'>

/** What the editor exposes to the page above it. */
export interface GoodsEditorMembers {
  goods: GoodsForm
}

export const MAX_VALIDITY_DAYS = 300

/** A shop's goods item, or a scenic spot's ticket, whose first two notes are its entry time and address. */
export type EditorKind = 'goods' | 'ticket'

/** Notes that every ticket has: the entry time and the entry address. */
export const TICKET_FIXED_NOTES = 2

/** A ticket's notes padded with blanks to the fixed entries. */
export const paddedTicketNotes = (notes: readonly string[]): string[] => Array.from({ length: Math.max(TICKET_FIXED_NOTES, notes.length) }, (_, i) => notes[i] ?? '')

export function blankGoods(kind: EditorKind = 'goods'): GoodsForm {
  if (kind === 'ticket') return { ...blankGoods(), instructions: ['', ''], canRefundDays: '', forTheCrowd: '' }
  return {
    goodsLogo: [],
    goodsVideo: [],
    goodsImg: [],
    goodsName: '',
    price: '',
    underlinedPrice: '',
    stock: '',
    maxNum: '',
    deliveryPrice: '',
    freeDeliveryPrice: '',
    effectiveType: 0,
    isReservation: false,
    isRefund: true,
    isDelivery: false,
    isTicketCollection: false,
    instructions: [''],
  }
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? [...(v as T[])] : [])

/**
 * The seller's view as a form: usage notes from their JSON text, flags as booleans, the category's name.
 * Goods with unreadable notes give null; a ticket's notes and media are read as lists whatever comes, the
 * notes padded to the two fixed entries.
 */
export function formOf(view: ManagedGoods & { canRefundDays?: number | ''; forTheCrowd?: string }, categories: readonly GoodsCategory[], kind: EditorKind = 'goods'): GoodsForm | null {
  let instructions: unknown
  try {
    instructions = JSON.parse(String(view.instructions))
  } catch {
    if (kind === 'goods') return null
  }
  if (kind === 'ticket') {
    instructions = paddedTicketNotes(listOf<unknown>(instructions).map((x) => (typeof x === 'string' ? x : '')))
  }
  if (!Array.isArray(instructions)) return null
  const chosen = view.category ? categories.find((c) => c.id === view.category) : undefined
  const flag = (v: unknown) => v === 1 || v === true
  return {
    ...blankGoods(),
    goodsLogo: listOf(view.goodsLogo),
    goodsImg: listOf(view.goodsImg),
    goodsVideo: listOf(view.goodsVideo),
    goodsName: view.goodsName ?? '',
    price: view.price ?? '',
    underlinedPrice: view.underlinedPrice ?? '',
    stock: view.stock ?? '',
    maxNum: view.maxNum ?? '',
    effectiveType: view.effectiveType === 1 ? 1 : 0,
    effectiveDays: view.effectiveDays ? Number(view.effectiveDays) : undefined,
    effectiveStart: view.effectiveStart || undefined,
    effectiveEnd: view.effectiveEnd || undefined,
    category: view.category ?? null,
    categoryName: chosen?.title ?? '',
    isReservation: flag(view.isReservation),
    reservationDays: view.reservationDays ? Number(view.reservationDays) : undefined,
    isRefund: flag(view.isRefund),
    isDelivery: flag(view.isDelivery),
    isTicketCollection: flag(view.isTicketCollection),
    deliveryPrice: view.deliveryPrice ?? '',
    freeDeliveryPrice: view.freeDeliveryPrice ?? '',
    instructions: instructions.map(String),
    ...(kind === 'ticket' ? { canRefundDays: view.canRefundDays ? Number(view.canRefundDays) : '', forTheCrowd: view.forTheCrowd ?? '' } : {}),
  }
}

/** The publish button is dimmed, and a save does nothing, until these hold. */
export function publishable(f: GoodsForm): boolean {
  return f.goodsName.length >= 3 && f.goodsLogo.length === 1 && f.goodsImg.length > 0 && Number(f.price) > 0
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/**
 * The first failing check of a save, as its message; '' when the dimmed button's conditions fail; null when
 * it may be sent. A ticket's price at or below 0 is told, its first two notes must be filled.
 */
export function saveCheck(f: GoodsForm, kind: EditorKind = 'goods'): string | null {
  if (kind === 'ticket' && publishable({ ...f, price: 1 }) && !(Number(f.price) > 0)) return '请填写门票价格'
  if (!publishable(f)) return ''
  if (blank(f.stock)) return '请填写商品库存'
  if (f.effectiveType === 0) {
    const d = Number(f.effectiveDays)
    if (blank(f.effectiveDays) || !Number.isInteger(d) || d < 1 || d > MAX_VALIDITY_DAYS) return '请选择有效期天数'
  } else {
    if (blank(f.effectiveStart)) return '请选择有效开始日期'
    if (blank(f.effectiveEnd)) return '请选择有效结束日期'
    if (Number(f.effectiveEnd) < Number(f.effectiveStart)) return '有效结束日期不能小于开始日期'
  }
  if (f.isReservation && blank(f.reservationDays)) return '请选择预约天数'
  const notes = kind === 'ticket' ? TICKET_FIXED_NOTES : 1
  if (Array.from({ length: notes }, (_, i) => f.instructions?.[i]).some((t) => !t)) return '请完善使用说明内容'
  return null
}

const money = (v: number | string) => (typeof v === 'number' ? v : moneyValue(String(v ?? '')))

/** The body of a save: the form with its uploaded media, amounts as the money filter leaves them, and the usage notes as JSON text. */
export function goodsInput(f: GoodsForm, media: { logo: AnnexFile[]; img: AnnexFile[]; video: AnnexFile[] }): GoodsInput {
  const { goodsLogo: _l, goodsImg: _i, goodsVideo: _v, instructions, ...rest } = $s.deepClone(f)
  return {
    ...rest,
    price: money(rest.price),
    underlinedPrice: money(rest.underlinedPrice),
    deliveryPrice: money(rest.deliveryPrice),
    freeDeliveryPrice: money(rest.freeDeliveryPrice),
    goodsLogo: media.logo,
    goodsImg: media.img,
    goodsVideo: media.video,
    instructions: JSON.stringify(instructions),
  }
}
