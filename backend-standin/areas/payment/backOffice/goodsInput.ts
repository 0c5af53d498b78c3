// The editable keys of a goods item or a scenic spot's ticket as the seller sends them, checked and read
// into the stored form. Every other key of the body (sales, shelf state, shop, server-made texts) is ignored.
import { badRequest } from '../../../core/envelope'
import type { Store } from '../../../core/store'
import type { UserRecord } from '../../../core/users'
import { checkText } from '../../../core/validate'
import { yuanToCents } from '../../../../src/app/money'
import type { EffectiveType } from '../../../../src/app/records/shops'
import type { CategoryRecord, GoodsRecord } from '../shops/seed'
import type { TicketRecord } from '../tickets'
import { storedFiles } from './files'

export type GoodsFields = Pick<
  GoodsRecord,
  | 'goodsName' | 'goodsLogo' | 'goodsImg' | 'goodsVideo' | 'price' | 'underlinedPrice' | 'stock' | 'maxNum' | 'effectiveType' | 'effectiveDays' | 'effectiveStart'
  | 'effectiveEnd' | 'isReservation' | 'reservationDays' | 'isRefund' | 'isDelivery' | 'deliveryPrice' | 'freeDeliveryPrice' | 'instructions' | 'category'
>

const DAY_MS_TEXT = /^\d{1,15}$/

function flag(v: unknown, label: string): boolean {
  if (v === true || v === 1) return true
  if (v === false || v === 0 || v === undefined || v === null) return false
  throw badRequest(`${label}格式错误`)
}

/** Yuan as a number; '' for an optional amount left empty. */
function money(v: unknown, label: string, required: boolean): number | '' {
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) {
    if (required) throw badRequest(`请填写${label}`)
    return ''
  }
  const cents = yuanToCents(v)
  if (cents === null || (required && cents <= 0)) throw badRequest(`${label}格式错误`)
  return cents / 100
}

/** A whole number of at most 6 digits; '' when optional and empty. */
function count(v: unknown, label: string, required: boolean): number | '' {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : v === undefined || v === null ? '' : null
  if (text === null) throw badRequest(`${label}格式错误`)
  if (text === '') {
    if (required) throw badRequest(`请填写${label}`)
    return ''
  }
  if (!/^\d{1,6}$/.test(text)) throw badRequest(`${label}格式错误`)
  return Number(text)
}

/** A whole number from `lo` to `hi` (a text of one too); null for anything else. */
function wholeOrNone(v: unknown, lo: number, hi: number): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) && n >= lo && n <= hi ? n : null
}

function wholeIn(v: unknown, lo: number, hi: number, msg: string): number {
  const n = wholeOrNone(v, lo, hi)
  if (n === null) throw badRequest(msg)
  return n
}

/** The notes as JSON text of a list of at most `max` texts, the first `filled` of them not blank. */
function instructionsOf(v: unknown, max: number, filled = 0): string[] {
  let list: unknown
  try {
    list = typeof v === 'string' ? JSON.parse(v) : undefined
  } catch {
    list = undefined
  }
  if (!Array.isArray(list) || list.length > max || list.some((x) => typeof x !== 'string' || x.length > 50)) throw badRequest('使用说明格式错误')
  if (list.length < filled || list.slice(0, filled).some((x: string) => !x.trim())) throw badRequest('请完善使用说明内容')
  for (const x of list as string[]) checkText(x, '使用说明')
  return list as string[]
}

/** The media lists of the item being edited: what it may keep. */
type HeldMedia = Pick<GoodsRecord, 'goodsLogo' | 'goodsImg'> & Partial<Pick<GoodsRecord, 'goodsVideo'>>

type SharedFields = Omit<GoodsFields, 'goodsVideo' | 'isDelivery' | 'deliveryPrice' | 'freeDeliveryPrice' | 'instructions'>

/** What goods and tickets share; `noun` names the thing in the messages; `kept` is a category the item may keep though it is gone. */
function readShared(store: Store, user: UserRecord, body: Record<string, unknown>, shopCategories: readonly CategoryRecord[], noun: '商品' | '门票', held: HeldMedia | undefined, kept: string | null = null): SharedFields {
  const name = typeof body.goodsName === 'string' ? body.goodsName.trim() : ''
  if (name.length < 3 || name.length > 50) throw badRequest(`${noun}名称为3-50个字符`)
  checkText(name, `${noun}名称`)
  const effectiveType = body.effectiveType === 1 || body.effectiveType === '1' ? 1 : body.effectiveType === 0 || body.effectiveType === '0' ? 0 : null
  if (effectiveType === null) throw badRequest('有效期类型格式错误')
  // The values of the type not chosen are kept as sent when well formed: the editor keeps them in the record.
  const dayText = (v: unknown) => (typeof v === 'string' && DAY_MS_TEXT.test(v) ? v : '')
  const effectiveStart = dayText(body.effectiveStart)
  const effectiveEnd = dayText(body.effectiveEnd)
  const effectiveDays = effectiveType === 0 ? wholeIn(body.effectiveDays, 1, 300, '请选择有效期天数') : (wholeOrNone(body.effectiveDays, 1, 300) ?? 0)
  if (effectiveType === 1) {
    if (!effectiveStart) throw badRequest('请选择有效开始日期')
    if (!effectiveEnd) throw badRequest('请选择有效结束日期')
    if (Number(effectiveEnd) < Number(effectiveStart)) throw badRequest('有效结束日期不能小于开始日期')
  }
  const isReservation = flag(body.isReservation, '预约')
  const category = body.category === undefined || body.category === null || body.category === '' ? null : String(body.category)
  if (category !== null && category !== kept && !shopCategories.some((c) => c.id === category)) throw badRequest('商品分类不存在')
  return {
    goodsName: name,
    goodsLogo: storedFiles(store, user, body.goodsLogo, held?.goodsLogo ?? [], { kind: 'image/', min: 1, max: 1, msg: `请上传一张${noun}标志` }),
    goodsImg: storedFiles(store, user, body.goodsImg, held?.goodsImg ?? [], { kind: 'image/', min: 1, max: 9, msg: `请上传1-9张${noun}图片` }),
    price: money(body.price, `${noun}价格`, true) as number,
    underlinedPrice: money(body.underlinedPrice, '划线价', false),
    stock: count(body.stock, '商品库存', true) as number,
    maxNum: count(body.maxNum, '最大可购数', false),
    effectiveType: effectiveType as EffectiveType,
    effectiveDays,
    effectiveStart,
    effectiveEnd,
    isReservation,
    reservationDays: isReservation ? wholeIn(body.reservationDays, 1, 365, '请选择预约天数') : 0,
    isRefund: flag(body.isRefund, '退款'),
    category,
  }
}

export function readGoodsInput(store: Store, user: UserRecord, body: Record<string, unknown>, shopCategories: readonly CategoryRecord[], held?: HeldMedia): GoodsFields {
  return {
    ...readShared(store, user, body, shopCategories, '商品', held),
    goodsVideo: storedFiles(store, user, body.goodsVideo ?? [], held?.goodsVideo ?? [], { kind: 'video/', min: 0, max: 9, msg: '商品视频最多9个', noThumb: true }),
    isDelivery: flag(body.isDelivery, '送货'),
    deliveryPrice: money(body.deliveryPrice, '配送费', false),
    freeDeliveryPrice: money(body.freeDeliveryPrice, '免配送费价格', false),
    instructions: instructionsOf(body.instructions, 5),
  }
}

export type TicketFields = SharedFields & Pick<TicketRecord, 'canRefundDays' | 'isTicketCollection' | 'forTheCrowd' | 'instructions'>

/**
 * A ticket: the entry time and address as the first two notes, up to five more; a price above 0. An edited
 * ticket may keep its category though the category is gone (`kept`).
 */
export function readTicketInput(store: Store, user: UserRecord, body: Record<string, unknown>, spotCategories: readonly CategoryRecord[], held?: HeldMedia & { category: string | null }): TicketFields {
  if (!(Number(yuanToCents(body.price)) > 0)) throw badRequest('请填写门票价格')
  const shared = readShared(store, user, body, spotCategories, '门票', held, held?.category ?? null)
  const isRefund = shared.isRefund
  const crowd = typeof body.forTheCrowd === 'string' ? body.forTheCrowd : ''
  if (crowd.length > 200) throw badRequest('适用人群最多200个字符')
  checkText(crowd, '适用人群')
  const days = body.canRefundDays
  return {
    ...shared,
    canRefundDays: isRefund && days !== '' && days !== undefined && days !== null ? wholeIn(days, 1, 30, '可退款天数有误') : '',
    isTicketCollection: flag(body.isTicketCollection, '取票'),
    forTheCrowd: crowd,
    instructions: instructionsOf(body.instructions, 7, 2),
  }
}
