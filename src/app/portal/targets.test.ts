/*
 * Checks the gates that server-sent addresses pass before they are opened, and how the sign-on
 * value and the verification page are written into an address. The functions are called directly;
 * the default scheme list and app id come from the settings.
 */
import { describe, expect, it } from 'vitest'
import { appendSignOn } from '@/app/signOn'
import { inAppTarget, isAllowedOutside } from './targets'
import { faceVerifyAddress } from './faceVerify'
import { portalSettings } from './settings'

describe('server-driven targets', () => {
  it.each([
    ['/pages/work-video', { route: 'pages/work-video', query: {} }],
    ['pages-law/law-index?x=1', { route: 'pages-law/law-index', query: { x: '1' } }],
    ['/pages/nowhere', null],
    ['https://x.example/', null],
    [undefined, null],
  ])('in-app %s → %j', (address, target) => {
    expect(inAppTarget(address)).toEqual(target)
  })

  it('allows outside schemes from the settings list only', () => {
    expect(portalSettings.outsideSchemes).toEqual(['alipays', 'upwallet', 'weixin', 'tel', 'http', 'https'])
    for (const ok of ['alipays://x', 'UPWALLET://x', 'weixin://dl', 'tel:12345', 'https://a.example']) expect(isAllowedOutside(ok), ok).toBe(true)
    // schemeOf reads what stands before the first colon, so "no scheme" yields null, and 42 fails
    // the string check before that; both are refused.
    for (const bad of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'itms-apps://x', 'no scheme', 42]) expect(isAllowedOutside(bad), String(bad)).toBe(false)
    // A list passed in replaces the settings' list.
    expect(isAllowedOutside('ftp://x', ['ftp'])).toBe(true)
  })

  // The value is joined with "?", or with "&" when the path already has a query.
  it.each([
    ['pages/index/index', 'pages/index/index?accessLink=sso-1'],
    ['pages/card/index?from=app', 'pages/card/index?from=app&accessLink=sso-1'],
  ])('a mini-program path %s gets the sign-on value as %s', (path, expected) => {
    expect(appendSignOn(path, 'sso-1')).toBe(expected)
  })

  it('hands the verification page to the Alipay web app of the settings', () => {
    // The page's address is encoded so that its own "&b=2" stays inside the url parameter.
    expect(faceVerifyAddress('https://verify.example/p?a=1&b=2')).toBe(
      `alipays://platformapi/startapp?appId=${__APP_SETTINGS__.alipayWebAppId}&url=${encodeURIComponent('https://verify.example/p?a=1&b=2')}`,
    )
    expect(__APP_SETTINGS__.alipayWebAppId).toBe('20000067')
    expect(faceVerifyAddress('u', '9')).toBe('alipays://platformapi/startapp?appId=9&url=u')
  })
})
