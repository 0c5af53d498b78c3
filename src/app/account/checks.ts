// The account forms' checks, in the order the pages run them. Each answers the first failure:
// `silent` stops without a word, `toast` shows its text, `agree` asks for the agreements; or null to go on.
import { validate } from '@/app/s/validate'

export type Stop = { kind: 'silent' } | { kind: 'toast'; text: string } | { kind: 'agree' }

const silent: Stop = { kind: 'silent' }
const toast = (text: string): Stop => ({ kind: 'toast', text })

export const PASSWORD_RULE = '密码长度6-20位，必须包含数字、字母、符号至少2种或以上元素'

/** The login page's main button: 0 password login, 1 SMS-code login. */
export function loginStop(mode: 0 | 1, phone: string, password: string, agreed: boolean): Stop | null {
  if (phone.length !== 11) return silent
  if (!validate.mobile(phone)) return toast('请输入正确手机号')
  if (mode === 0 && password.length < 6) return silent
  if (!agreed) return { kind: 'agree' }
  return null
}

/** The SMS login page needs a real phone from its query before it may open the puzzle. */
export function smsAccountStop(account: unknown): Stop | null {
  return typeof account === 'string' && validate.mobile(account) ? null : toast('系统异常')
}

export type PasswordMode = 'set' | 'change' | 'reset'

export function passwordMode(smsCode: unknown, isPassWord: unknown): PasswordMode {
  if (typeof smsCode === 'string' && smsCode !== '') return 'reset'
  return isPassWord === true ? 'change' : 'set'
}

/** "确定" on the password page. The old password is not held to the rule. */
export function passwordStop(mode: PasswordMode, first: string, second: string): Stop | null {
  if (mode === 'change') {
    if (first === '') return toast('请输入旧密码')
    if (second === '') return toast('请输入新密码')
    if (!validate.password(second)) return toast(PASSWORD_RULE)
    return null
  }
  if (first === '') return toast('请输入密码')
  if (second === '') return toast('请输入确认密码')
  if (first !== second) return toast('密码与确认密码不一致')
  if (!validate.password(first) || !validate.password(second)) return toast(PASSWORD_RULE)
  return null
}

/** "发送" on the new-phone page. */
export function newPhoneSendStop(phone: string): Stop | null {
  if (phone === '') return toast('请输入手机号')
  if (!validate.mobile(phone)) return toast('请输入正确手机号')
  return null
}

/** "确定" on the new-phone page; without the old code from the check it never sends. */
export function newPhoneSubmitStop(phone: string, code: string, oldCode: string): Stop | null {
  if (phone.length !== 11) return silent
  if (code.length !== 6 || oldCode.length !== 6) return silent
  if (!validate.mobile(phone)) return toast('请输入正确手机号')
  if (!validate.code(code)) return toast('请输入正确验证码')
  return null
}

/** "提交" on the real-name form. A name of 16 to 20 characters is dimmed but still goes. */
export function realNameStop(name: string, idNumber: string): Stop | null {
  if (name.length < 2 || idNumber.length !== 18) return silent
  if (!validate.idCard(idNumber)) return toast('请输入正确身份证号')
  return null
}

export const realNameDimmed = (name: string, idNumber: string) => !(name.length >= 2 && name.length <= 15 && idNumber.length === 18)

export interface TextRule {
  min: number
  max: number
  hint: string
}

export const NICKNAME_RULE: TextRule = { min: 1, max: 11, hint: '限1-11个字符昵称' }
export const SIGNATURE_RULE: TextRule = { min: 1, max: 80, hint: '限1-80个字符签名' }

/** Nickname and signature editors: the trimmed text must fit the rule. */
export function textStop(rule: TextRule, text: string): Stop | null {
  const n = text.trim().length
  return n < rule.min || n > rule.max ? toast(rule.hint) : null
}

export interface AddressFields {
  receiver?: unknown
  phone?: unknown
  longitude?: unknown
  latitude?: unknown
  poiName?: unknown
  address?: unknown
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** "保存地址": nothing is trimmed, so a receiver of blanks passes. */
export function addressStop(r: AddressFields): Stop | null {
  if (blank(r.receiver)) return toast('请填写收货人姓名')
  if (blank(r.phone)) return toast('请填写收货人手机号')
  if (!validate.mobile(r.phone)) return toast('请填写正确收货人手机号')
  if (blank(r.longitude) || blank(r.latitude) || blank(r.poiName) || blank(r.address)) return toast('请选择收货地址')
  return null
}
