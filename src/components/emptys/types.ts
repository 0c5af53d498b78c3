/*
 * Turns a mode name into what an empty state shows. A table maps each mode to a picture key,
 * default texts and a button flag, and resolveEmptys lays the page's own texts over that row and
 * swaps the key for the imported picture. Several modes share a picture, so mode names and picture
 * keys are separate sets that only partly overlap.
 */
import { falseProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'
// pictures
import loading from '../static/empty-loading.svg'
import data from '../static/empty-data.svg'
import network from '../static/empty-network.svg'
import error from '../static/empty-error.svg'
import coupon from '../static/empty-coupon.svg'
import address from '../static/empty-address.svg'
import invoice from '../static/empty-invoice.svg'
import collect from '../static/empty-collect.svg'
import record from '../static/empty-record.svg'
import cart from '../static/empty-cart.svg'
import msg from '../static/empty-msg.svg'
import search from '../static/empty-search.svg'
import evaluate from '../static/empty-evaluate.svg'
import history from '../static/empty-history.svg'
import authority from '../static/empty-authority.svg'

/**
 * The keys double as the picture type below, so a new picture needs its import and its entry here
 * before a mode can name it.
 */
export const emptyStatePictures = {
  loading, data, network, error, coupon, address, invoice, collect, record, cart, msg, search, evaluate, history, authority,
} as const

export type EmptysPicture = keyof typeof emptyStatePictures

export interface EmptysState {
  /**
   * An empty string means no picture; resolveEmptys then hands back an empty source without a
   * lookup.
   */
  picture: EmptysPicture | ''
  tip: string
  text: string
  /** the button's fixed label; undefined: the page's `load` */
  label?: string
  button: boolean
}

/**
 * Modes that bring no text and no button, each named after its picture. The const assertion keeps
 * the names as literals; as plain strings they would not fit the picture type.
 */
const pictureOnly = ['coupon', 'address', 'invoice', 'collect', 'record', 'cart', 'msg', 'search', 'evaluate', 'history', 'authority'] as const

/** The mode table. */
export const emptysModes: Record<string, EmptysState> = {
  loading: { picture: 'loading', tip: '', text: '', button: false },
  data: { picture: 'data', tip: '', text: '', button: false },
  notPermission: { picture: 'data', tip: '', text: '', button: true },
  network: { picture: 'network', tip: '网络崩溃了~', text: '您的网络好像被吞噬了', button: true },
  error: { picture: 'error', tip: '发生异常错误~', text: '系统异常错误，请稍后重试', button: true },
  login: { picture: 'history', tip: '请登录后使用~', text: '登录获取您的授权信息', label: '登录/注册', button: true },
  notCompany: { picture: 'history', tip: '请选择使用场景~', text: '请联系管理员加入授权', label: '刷新授权', button: true },
  ...Object.fromEntries(pictureOnly.map((k) => [k, { picture: k, tip: '', text: '', button: false }])),
}

const UNKNOWN: EmptysState = { picture: '', tip: '', text: '', button: false }

/** What a mode shows with the page's own tip, text and label. */
export function resolveEmptys(mode: string, tip: string, text: string, load: string) {
  // Only the table's own keys count, so inherited names such as toString fall to the unknown row.
  const row = Object.prototype.hasOwnProperty.call(emptysModes, mode) ? emptysModes[mode] : UNKNOWN
  // An empty tip or text from the page falls back to the row, so a page cannot blank a default
  // with an empty string. The label works the other way round: a fixed one wins over load, so
  // login keeps its own even when the page passes another.
  return {
    picture: row.picture ? emptyStatePictures[row.picture] : '',
    tip: tip || row.tip,
    text: text || row.text,
    label: row.label ?? load,
    button: row.button,
  }
}

/**
 * The default of load is what the network and error modes show on their button, as their rows have
 * no label.
 */
export const emptysProps = {
  mode: makeStringProp('data'),
  tip: makeStringProp(''),
  tipBold: falseProp,
  tipSize: makeNumericProp(''),
  tipColor: makeStringProp(''),
  tipSizeClass: makeStringProp('font-t7'),
  tipColorClass: makeStringProp('text-color-placeholder'),
  text: makeStringProp(''),
  textBold: falseProp,
  textSize: makeNumericProp(''),
  textColor: makeStringProp(''),
  textSizeClass: makeStringProp('font-t4'),
  textColorClass: makeStringProp('text-color-tips'),
  load: makeStringProp('重新加载'),
  loadBold: falseProp,
  loadSize: makeNumericProp(''),
  loadColor: makeStringProp(''),
  loadSizeClass: makeStringProp('font-t7'),
  loadColorClass: makeStringProp('text-color-white'),
  width: makeNumericProp(550),
  height: makeNumericProp(300),
  show: truthProp,
  /** px */
  marginTop: makeNumericProp(0),
  bgColorClass: makeStringProp(''),
  bgColor: makeStringProp(''),
}
