/*
 * Checks that address text is split without decoding, while the browser form encodes on the way
 * out and decodes on the way back.
 */
import { describe, expect, it } from 'vitest'
import { fromBrowserHash, splitAddress, toBrowserHash, toTarget } from './url'

describe('addresses', () => {
  it.each([
    ['/pages/a/b', 'pages/a/b', {}],
    ['pages/a/b?x=1&y=', 'pages/a/b', { x: '1', y: '' }],
    ['/pages/notice?dataInfo={"a":"b=c"}', 'pages/notice', { dataInfo: '{"a":"b=c"}' }],
    ['/pages/webLink?url=https%3A%2F%2Fa.cn&title=%E4%BD%A0', 'pages/webLink', { url: 'https%3A%2F%2Fa.cn', title: '%E4%BD%A0' }],
  ])('splits %s without decoding', (text, route, query) => {
    expect(splitAddress(text)).toEqual({ route, query })
  })

  it('keeps record values whole through the browser address', () => {
    const raw = '{"name":"a&b=c#d%e?f+g"}'
    const t = toTarget({ route: '/pages/notice', query: { dataInfo: raw, n: 5 } })
    expect(t.query).toEqual({ dataInfo: raw, n: '5' })
    expect(fromBrowserHash(toBrowserHash(t))).toEqual(t)
  })

  it('refuses a malformed browser address', () => {
    // The cut-off escape makes decodeURIComponent throw, which becomes null.
    expect(fromBrowserHash('#/pages/a?x=%E0%A4%A')).toBeNull()
    expect(fromBrowserHash('')).toBeNull()
  })
})
