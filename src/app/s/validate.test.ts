/*
 * Runs each listed validator over values it must accept and values it must refuse, then feeds all
 * validators odd values to show that none throws. A new rule for a validator needs a row entry on
 * both sides.
 */
import { describe, expect, it } from 'vitest'
import { validate } from './validate'

type Name = keyof typeof validate
/**
 * Each row holds the validator's name, the accepted values and the refused ones.
 */
const table: Array<[Name, unknown[], unknown[]]> = [
  ['mobile', ['13800138000', '19912345678'], ['1380013800', '138001380001', '23800138000', '12800138000', ' 13800138000', 13800138000, undefined]],
  ['landline', ['010-12345678', '0371-6123456', '02112345678'], ['12345678', '010-1234', '13800138000', '010-0234567', '', null]],
  ['idCard', ['11010519491231002X', '110105194912310021'], ['11010519491231002', '11010519491231002Y', '1101051949123100211', undefined]],
  ['password', ['abc123', 'abc12!', 'a1!b2@c3#', 'abcdefghij1234567890'], ['abcdef', '123456', 'ab12!', 'abcdefghij12345678901', 'abc 123', '密码abc123', undefined]],
  ['code', ['123456', '000000'], ['12345', '1234567', '12345a', 123456, undefined]],
  ['video', ['/api/file/a.mp4', 'https://x.cn/b.MOV?t=1', 'c.webm'], ['/api/file/a.jpg', 'mp4', 'a.mp4.png', {}, undefined]],
  ['object', [{}, { a: 1 }], [[], null, undefined, 'x', 1]],
  ['empty', [undefined, null, '', [], {}], [' ', 0, false, [0], { a: undefined }, new Date()]],
  ['number', [0, -3, 1.5, Infinity, '12', '-0.25', '+3', '3.14'], [NaN, '', '3.14px', '50%', 'auto', '.5', '1e3', ' 1', null, undefined, [1]]],
  ['array', [[], [1]], [{}, 'a', undefined, { length: 0 }]],
]

describe.each(table)('validate.%s', (name, good, bad) => {
  // Each value is wrapped in a list because `it.each` spreads list rows into arguments; a bare []
  // would arrive as no argument.
  it.each(good.map((v) => [v]))('accepts %j', (v) => expect(validate[name](v)).toBe(true))
  it.each(bad.map((v) => [v]))('refuses %j', (v) => expect(validate[name](v)).toBe(false))
})

it('never throws on odd input', () => {
  // Symbols and objects without a prototype throw when turned into text implicitly, so a validator
  // must check the type first.
  const odd = [Symbol('x'), () => 1, Object.create(null), 10n]
  for (const fn of Object.values(validate)) for (const v of odd) expect(() => fn(v)).not.toThrow()
})
