/*
 * Pins which outside addresses receive the user's sign-on value and how it is attached. The query
 * reader decodes what the web-link page was opened with, the host test decides whether an address
 * may get the value, and the address builders combine both with the login state. Hosts and
 * sessions are passed in, so no case depends on the configured settings.
 */
import { describe, expect, it } from 'vitest'
import { appendSignOn, governmentHallAddress, grassrootsAddress, isSignOnHost, readWebLinkQuery, webLinkAddress } from './signOn'

/**
 * The two accepted forms of an entry: one with a scheme is compared by whole origin, a bare one by
 * host and port under either http or https.
 */
const HOSTS = ['https://hall.gov.example', 'grassroots.example:8443']
/**
 * The plus and equals signs would change under percent-encoding, so the expected addresses also
 * show that the value is appended as stored.
 */
const signedIn = { loginState: true, accessLink: 'SSO+1=2' }
const signedOut = { loginState: false, accessLink: undefined }

describe('web-link query', () => {
  const enc = (s: string) => encodeURIComponent(s)
  // Decoding stops at the first step that fails and keeps the text reached so far. For the rate
  // address the first pass yields "rate=100%", the second fails on the bare percent sign, and the
  // first result stays; "%zz" fails at once and is returned untouched.
  it.each<[string, Record<string, string>, ReturnType<typeof readWebLinkQuery>]>([
    ['title decoded once, url twice', { title: enc('办事指南'), url: enc('https://a.example/p?x=1'), authorize: '1' }, { title: '办事指南', url: 'https://a.example/p?x=1', authorize: '1' }],
    ['a title sent raw', { title: '办事 指南', url: enc('https://a.example/') }, { title: '办事 指南', url: 'https://a.example/' }],
    ['an address carrying its own escapes reaches the view decoded', { url: enc('https://a.example/r?to=%2Fhome%3Fa%3D1') }, { url: 'https://a.example/r?to=/home?a=1' }],
    ['a title that is not valid encoding shows as given', { title: '满意度100%', url: enc('https://a.example/') }, { title: '满意度100%', url: 'https://a.example/' }],
    ['a cut escape in the title', { title: '%E4%B8', url: enc('https://a.example/'), authorize: '1' }, { title: '%E4%B8', url: 'https://a.example/', authorize: '1' }],
    ['a url whose second decoding fails keeps the first', { url: enc('https://a.example/p?rate=100%') }, { url: 'https://a.example/p?rate=100%' }],
    ['a malformed url stays as given', { title: 'T', url: '%zz', authorize: '1' }, { title: 'T', url: '%zz', authorize: '1' }],
    ['no keys', {}, {}],
  ])('%s', (_name, query, expected) => {
    expect(readWebLinkQuery(query)).toEqual(expected)
  })
})

describe('sign-on append rule', () => {
  // A question mark anywhere selects "&", even one inside the fragment, and the parameter goes at
  // the very end, after the fragment.
  it.each([
    ['https://a.example/p', 'https://a.example/p?accessLink=V'],
    ['https://a.example/p?x=1', 'https://a.example/p?x=1&accessLink=V'],
    ['https://a.example/#/home', 'https://a.example/#/home?accessLink=V'],
    ['https://a.example/#/home?x=1', 'https://a.example/#/home?x=1&accessLink=V'],
  ])('%s → %s', (address, expected) => {
    expect(appendSignOn(address, 'V')).toBe(expected)
  })

  it('appends the value exactly as stored', () => {
    expect(appendSignOn('https://a.example/', 'a+b/c=')).toBe('https://a.example/?accessLink=a+b/c=')
  })
})

describe('sign-on hosts', () => {
  // The first entry fixes scheme, host and port, so http or port 444 does not match, while
  // upper-case letters do because URL parsing lowers the host. A listed name inside a longer host,
  // a query or a script address does not count, and the bare entry needs its port 8443.
  it.each([
    ['https://hall.gov.example/x', true],
    ['https://HALL.gov.example/x?y', true],
    ['http://hall.gov.example/x', false],
    ['https://hall.gov.example:444/x', false],
    ['https://hall.gov.example.evil.example/x', false],
    ['https://evil.example/?https://hall.gov.example', false],
    ['https://user@evil.example/', false],
    ['https://grassroots.example:8443/#/p', true],
    ['https://grassroots.example/#/p', false],
    ['javascript:alert(1)//hall.gov.example', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isSignOnHost(address, HOSTS)).toBe(expected)
  })
})

describe('web-link address', () => {
  const hall = 'https://hall.gov.example/item?id=3'
  // The value is added only when authorize, a session and a listed host come together; each of the
  // middle rows takes one of them away and expects the plain address.
  it.each<[string, Parameters<typeof webLinkAddress>[0], typeof signedIn | typeof signedOut, string]>([
    ['authorize and signed in', { url: hall, authorize: '1' }, signedIn, `${hall}&accessLink=SSO+1=2`],
    ['authorize and signed out', { url: hall, authorize: '1' }, signedOut, hall],
    ['no authorize and signed in', { url: hall }, signedIn, hall],
    ['authorize for a host off the list', { url: 'https://news.example/a', authorize: '1' }, signedIn, 'https://news.example/a'],
    ['no url', { authorize: '1' }, signedIn, ''],
  ])('%s', (_name, q, session, expected) => {
    expect(webLinkAddress(q, session, HOSTS)).toBe(expected)
  })
})

describe('government hall and grassroots addresses', () => {
  const hallUrl = 'https://hall.gov.example/web/'
  // The parameter name is part of the address even when signed out, with nothing after it. The
  // third call passes another session and gets its value, so nothing is kept between calls.
  it('follows the current session', () => {
    expect(governmentHallAddress(signedOut, hallUrl, HOSTS)).toBe(`${hallUrl}#/submission/sxsb?accessLink=`)
    expect(governmentHallAddress(signedIn, hallUrl, HOSTS)).toBe(`${hallUrl}#/submission/sxsb?accessLink=SSO+1=2`)
    expect(governmentHallAddress({ loginState: true, accessLink: 'other' }, hallUrl, HOSTS)).toBe(`${hallUrl}#/submission/sxsb?accessLink=other`)
  })

  it('gives the hall no value when its host is off the list', () => {
    expect(governmentHallAddress(signedIn, 'https://elsewhere.example/', HOSTS)).toBe('https://elsewhere.example/#/submission/sxsb?accessLink=')
  })

  // This address has a fragment but no question mark, so the value is joined with "?"; signed out,
  // the address stays exactly as given.
  it('grassroots: the value goes after the fragment when signed in', () => {
    const sso = 'https://grassroots.example:8443/app/#/pages/login/loginWeiXinSSO'
    expect(grassrootsAddress(signedOut, sso, HOSTS)).toBe(sso)
    expect(grassrootsAddress(signedIn, sso, HOSTS)).toBe(`${sso}?accessLink=SSO+1=2`)
  })
})
