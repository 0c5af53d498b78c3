/*
 * Checks the two pure functions of the invoice lottery: the check of the typed text and the
 * building of the wallet address.
 */
import { describe, expect, it } from 'vitest'
import { checkLotteryQuery, walletAddress } from './invoice-api'

describe('invoice lottery lookup', () => {
  // Length is counted after trimming: ' ab ' leaves 2 characters and is refused, ' abc ' leaves 3
  // and is sent trimmed.
  it.each([
    ['', { fault: '请填写企业全称或信用代码' }],
    ['   ', { fault: '请填写企业全称或信用代码' }],
    [' ab ', { fault: '请填写完整全称或信用代码' }],
    [' abc ', { name: 'abc' }],
  ])('%j → %o', (typed, expected) => {
    expect(checkLotteryQuery(typed)).toEqual(expected)
  })

  it('opens the activity page inside the wallet applet, its address encoded once with its three values', () => {
    const address = walletAddress({ walletAppId: 'w1', activityUrl: 'https://a.example/act/?from=app', pageId: 'p&1', activityId: 'a2', regionId: '140600' })
    // The split is unambiguous because each `&` of the inner address is encoded.
    const [head, link] = address.split('&toLink=')
    expect(head).toBe('upwallet://applet?encryptAppId=w1')
    // One decoding gives the page address back. Its own query is still escaped, so the `&` in
    // 'p&1' does not cut the value, and `from=app` of the configured address is kept.
    const page = new URL(decodeURIComponent(link))
    expect([page.origin + page.pathname, ...['from', 'pageId', 'activityId', 'regionId'].map((k) => page.searchParams.get(k))]).toEqual([
      'https://a.example/act/', 'app', 'p&1', 'a2', '140600',
    ])
  })
})
