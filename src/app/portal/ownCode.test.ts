/*
 * Checks how `parseScannedCode` sorts a scanned text against the prefix of the app's own codes. A
 * text with the prefix and a known key yields a page and its query, one with the prefix but
 * nothing usable after it yields only a kind, and everything else is handed back as outside
 * content.
 */
import { describe, expect, it } from 'vitest'
import { parseScannedCode } from './ownCode'

const P = 'https://app.shuoyuan.gov/qr' // 27 characters

describe('own codes', () => {
  it('has a 27-character prefix in the test', () => expect(P).toHaveLength(27))

  // Values stay strings: the user id here is beyond the integers a number holds exactly. An empty
  // value still opens its page.
  it.each([
    [`${P}?user=700000000000000001`, 'pages-chat/userInfo/info', { user: '700000000000000001' }],
    [`${P}?zzcj=SC2025001`, 'pages-external/education-bureau/admission-scores', { code: 'SC2025001' }],
    [`${P}?zzlq=LQ2025001`, 'pages-external/education-bureau/admission-esults', { code: 'LQ2025001' }],
    [`${P}?xsc=PW2025001`, 'pages-external/education-bureau/primary-junior-high', { code: 'PW2025001' }],
    // "&" is no separator: it stays in the one value and adds no key of its own.
    [`${P}?zzcj=1&area=X`, 'pages-external/education-bureau/admission-scores', { code: '1&area' }],
    [`${P}?xsc=a&b&c`, 'pages-external/education-bureau/primary-junior-high', { code: 'a&b&c' }],
    // A second "=" ends the value.
    [`${P}?zzlq=abc=def=ghi`, 'pages-external/education-bureau/admission-esults', { code: 'abc' }],
    [`${P}?user=`, 'pages-chat/userInfo/info', { user: '' }],
  ])('%s opens %s with %j', (text, path, query) => {
    const r = parseScannedCode(text, P)
    expect(r).toMatchObject({ kind: 'own', target: { path, query } })
  })

  // Without a "?" right after the prefix the kind is `unknown`; past it, a missing "=" or unlisted
  // key gives `ownUnknown`.
  it.each([
    ['a longer prefix', `${P}x?user=1`, 'unknown'],
    ['no "?"', `${P}/user=1`, 'unknown'],
    ['no "="', `${P}?user`, 'ownUnknown'],
    ['a key outside the table', `${P}?shop=1`, 'ownUnknown'],
    ['a key of another case', `${P}?USER=1`, 'ownUnknown'],
    ['an inherited member name', `${P}?constructor=1`, 'ownUnknown'],
  ])('%s opens nothing (%s)', (_case, text, kind) => {
    expect(parseScannedCode(text, P)).toEqual({ kind })
  })

  // The default applies only to an absent third entry, so the empty prefix reaches the parser.
  it.each([
    ['a wrong prefix', 'https://app.shuoyuan.gov/qx?user=1'],
    ['a shorter text', 'https://app.shuoyuan.gov/q'],
    ['plain text', '澜禾通 <b>hello</b>'],
    ['an empty prefix setting', `${P}?user=1`, ''],
  ])('%s is outside content', (_case, text, prefix = P) => {
    expect(parseScannedCode(text, prefix)).toEqual({ kind: 'outside', text })
  })
})
