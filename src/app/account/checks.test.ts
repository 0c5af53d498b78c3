/*
 * Feeds tables of inputs to the account forms' checks and compares the stop each call returns:
 * silent, a toast with its exact text, the agreements prompt, or null to go on. The functions are
 * called directly, with no page mounted and no request faked. Because a check returns its first
 * failure, a row with two faults pins the order of the tests inside it, so reordering conditions
 * can fail here even when each condition is still right.
 */
import { describe, expect, it } from 'vitest'
import {
  addressStop,
  loginStop,
  newPhoneSendStop,
  newPhoneSubmitStop,
  NICKNAME_RULE,
  PASSWORD_RULE,
  passwordMode,
  passwordStop,
  realNameDimmed,
  realNameStop,
  SIGNATURE_RULE,
  smsAccountStop,
  textStop,
} from './checks'

const silent = { kind: 'silent' }
const toast = (text: string) => ({ kind: 'toast', text })

describe('login button', () => {
  // The order is length, phone shape, password length, agreement. '1380000000' has 10 characters
  // and stops silently, while '12800000001' has 11 and gets as far as the toast. In mode 1 the
  // empty password is ignored, and '10000000000' without agreement still gets the phone toast,
  // because the shape is tested before the agreement.
  it.each([
    [0, '1380000000', 'abc123', true, silent],
    [0, '138000000012', 'abc123', true, silent],
    [0, '12800000001', 'abc123', true, toast('请输入正确手机号')],
    [0, '1380000000a', 'abc123', true, toast('请输入正确手机号')],
    [0, '13800000001', 'abc12', true, silent],
    [0, '13800000001', 'abc123', false, { kind: 'agree' }],
    [0, '13800000001', 'abc123', true, null],
    [1, '13800000001', '', false, { kind: 'agree' }],
    [1, '13800000001', '', true, null],
    [1, '10000000000', '', false, toast('请输入正确手机号')],
  ] as const)('mode %i, phone %s, password %s, agreed %s', (mode, phone, password, agreed, stop) => {
    expect(loginStop(mode, phone, password, agreed)).toEqual(stop)
  })

  // The last account is a valid phone held as a number: the `typeof` test refuses it before its
  // digits are looked at.
  it.each([[undefined], [''], ['1380000000'], ['1380000000x'], [13800000001]])('the SMS page refuses the account %j', (account) => {
    expect(smsAccountStop(account)).toEqual(toast('系统异常'))
  })
})

describe('password page', () => {
  // A non-empty code wins over `isPassWord`, so '123456' means reset with either flag; only
  // without a code does the flag choose between change and set.
  it.each([
    ['', false, 'set'],
    ['', true, 'change'],
    [undefined, true, 'change'],
    ['123456', true, 'reset'],
    ['123456', false, 'reset'],
  ] as const)('smsCode %j with isPassWord %s is %s mode', (sms, isPassWord, mode) => {
    expect(passwordMode(sms, isPassWord)).toBe(mode)
  })

  // In change mode the first value is the old password, which only has to be non-empty, so 'x'
  // passes. In set and reset both values must be equal before the rule applies: 'ABC123' against
  // 'abc123' reports the mismatch. Twenty letters plus a digit make 21 characters, one over the
  // limit, and '!!@@##1' passes with symbols and a digit as its two kinds.
  it.each([
    ['change', '', 'abc123', '请输入旧密码'],
    ['change', 'x', '', '请输入新密码'],
    ['change', 'x', 'abcdef', PASSWORD_RULE],
    ['change', 'x', 'abc 123', PASSWORD_RULE],
    ['change', 'x', 'abc123', null],
    ['set', '', 'abc123', '请输入密码'],
    ['set', 'abc123', '', '请输入确认密码'],
    ['set', 'abc123', 'ABC123', '密码与确认密码不一致'],
    ['reset', '123456', '123456', PASSWORD_RULE],
    ['reset', 'a1', 'a1', PASSWORD_RULE],
    ['reset', 'a'.repeat(20) + '1', 'a'.repeat(20) + '1', PASSWORD_RULE],
    ['reset', 'abc_12', 'abc_12', null],
    ['set', '!!@@##1', '!!@@##1', null],
  ] as const)('%s mode with %j and %j', (mode, first, second, text) => {
    expect(passwordStop(mode, first, second)).toEqual(text === null ? null : toast(text))
  })
})

describe('new phone', () => {
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '请输入正确手机号'],
    ['23800000001', '请输入正确手机号'],
    ['13912345678', null],
  ])('send with %j', (phone, text) => {
    expect(newPhoneSendStop(phone)).toEqual(text === null ? null : toast(text))
  })

  // An old code of length 0 stops silently although phone and new code are fine. '12345a' has the
  // six characters the length test wants, so it reaches the code check and its toast.
  it.each([
    ['1391234567', '123456', '654321', silent],
    ['13912345678', '12345', '654321', silent],
    ['13912345678', '123456', '', silent],
    ['23912345678', '123456', '654321', toast('请输入正确手机号')],
    ['13912345678', '12345a', '654321', toast('请输入正确验证码')],
    ['13912345678', '123456', '654321', null],
  ])('submit with %s, %s and old %j', (phone, code, old, stop) => {
    expect(newPhoneSubmitStop(phone, code, old)).toEqual(stop)
  })
})

describe('real name', () => {
  // Only a number of exactly 18 characters is judged: 17 stay silent, while a lower-case x or a
  // double X at the end is refused aloud. The last name has 16 characters and still goes.
  it.each([
    ['张', '140102199003071234', silent],
    ['张三', '14010219900307123', silent],
    ['张三', '14010219900307123x', toast('请输入正确身份证号')],
    ['张三', '1401021990030712XX', toast('请输入正确身份证号')],
    ['张三', '14010219900307123X', null],
    ['一二三四五六七八九十一二三四五六', '140102199003071234', null],
  ])('%s with %s', (name, id, stop) => {
    expect(realNameStop(name, id)).toEqual(stop)
  })

  // The 16-character name that `realNameStop` lets through is dimmed here; the two limits differ
  // and must not be merged.
  it('dims the button outside 2 to 15 characters of name and 18 of number', () => {
    expect(realNameDimmed('张三', '140102199003071234')).toBe(false)
    expect(realNameDimmed('一'.repeat(16), '140102199003071234')).toBe(true)
    expect(realNameDimmed('张三', '1401021990030712')).toBe(true)
  })
})

describe('profile texts', () => {
  // Length is counted after trimming: three blanks count as 0 and fail, and 80 letters with four
  // blanks around them still count as 80.
  it.each([
    [NICKNAME_RULE, '   ', false],
    [NICKNAME_RULE, '  新名字  ', true],
    [NICKNAME_RULE, '一'.repeat(11), true],
    [NICKNAME_RULE, '一'.repeat(12), false],
    [SIGNATURE_RULE, 'x'.repeat(80), true],
    [SIGNATURE_RULE, ' '.repeat(3) + 'x'.repeat(80) + ' ', true],
    [SIGNATURE_RULE, 'x'.repeat(81), false],
  ])('%j with %j passes: %s', (rule, text, passes) => {
    expect(textStop(rule, text)).toEqual(passes ? null : toast(rule.hint))
  })
})

describe('address form', () => {
  const full = { receiver: '赵禾', phone: '13912345678', longitude: 112.4, latitude: 39.3, poiName: '点', address: '路' }
  // Each patch overwrites one field of a complete address, so the toast can only come from that
  // field. Latitude 0 passes because only undefined, null and '' count as blank; a plain
  // truthiness test would refuse it.
  it.each([
    [{ receiver: '' }, '请填写收货人姓名'],
    [{ phone: '' }, '请填写收货人手机号'],
    [{ phone: '1391' }, '请填写正确收货人手机号'],
    [{ longitude: undefined }, '请选择收货地址'],
    [{ latitude: '' }, '请选择收货地址'],
    [{ poiName: '' }, '请选择收货地址'],
    [{ address: null }, '请选择收货地址'],
    [{ receiver: '   ' }, null],
    [{ latitude: 0 }, null],
  ])('%j', (patch, text) => {
    expect(addressStop({ ...full, ...patch })).toEqual(text === null ? null : toast(text))
  })
})
