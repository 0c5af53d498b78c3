/*
 * Checks page navigation from both ends: raw query texts are read into typed records, and typed
 * queries are written into calls of the platform's navigator. `nav.open` and `nav.replace` are
 * spied on, so no page opens and the assertions see the exact route and query handed over. One
 * test feeds a written query back to the reader, which ties the two halves together. The last
 * group fakes the page stack to check when the page below can be reached. The spies sit on the
 * shared `nav` object, so the groups that make them restore them after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav, type PageEntry } from '@/platform'
import { noticeQuery } from '@/pages/notice.route'
import { addressEditQuery } from '@/pages-setting/address/address-edit.route'
import { agreementQuery } from '@/pages-setting/agreement.route'
import { openPage, pageAddress, pageBelow, pageTarget, readPageQuery, replacePage } from '.'

const info = { versionCode: 407, description: '修复已知问题', downloadUrl: '/api/file/app/x.apk', isForced: true }

describe('reading a page query', () => {
  it('gives the record, with defaults and the extra fields of a loose record', () => {
    // The outer key `other` is dropped while the inner field `sha256` survives: the looseness
    // belongs to the record, not to the query around it. `versionCode` stays the text '407'.
    const read = readPageQuery(noticeQuery, { dataInfo: JSON.stringify({ versionCode: '407', sha256: 'ab' }), other: 'x' })
    expect(read).toEqual({ ok: true, query: { dataInfo: { versionCode: '407', description: '', downloadUrl: '', isForced: false, sha256: 'ab' } } })
  })

  // `{versionCode:407` fails at parsing, while `[407]` parses and fails on its shape. Both must
  // come back as a result, since a throw would fail the test. An empty text is a value, not an
  // absence: `data: ''` is refused although a missing `data` is allowed.
  it.each([
    ['no record', noticeQuery, {}],
    ['a record that is not JSON', noticeQuery, { dataInfo: '{versionCode:407' }],
    ['a list for a record', noticeQuery, { dataInfo: '[407]' }],
    ['a field of the wrong type', noticeQuery, { dataInfo: JSON.stringify({ ...info, isForced: 'yes' }) }],
    ['an address without its id', addressEditQuery, { data: JSON.stringify({ receiver: '李' }) }],
    ['an empty address', addressEditQuery, { data: '' }],
    ['a value off the list', agreementQuery, { type: 'other' }],
  ] as const)('refuses %s', (_name, declared, raw) => {
    const read = readPageQuery(declared, raw)
    expect(read.ok).toBe(false)
    // The `!read.ok` test narrows the union so that `error` can be read.
    expect(!read.ok && read.error).toBeTruthy()
  })

  it('takes optional keys as absent', () => {
    // `toEqual` ignores undefined properties, so this passes whether `data` is present as
    // undefined or left out.
    expect(readPageQuery(addressEditQuery, {})).toEqual({ ok: true, query: { data: undefined } })
    expect(readPageQuery(agreementQuery, { type: 'privacy' })).toEqual({ ok: true, query: { type: 'privacy' } })
  })
})

describe('opening a page', () => {
  let open: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    // Fresh spies for each test, so `mock.calls[0]` below is that test's own first call.
    open = vi.spyOn(nav, 'open').mockResolvedValue({ ok: true, errMsg: '' })
    vi.spyOn(nav, 'replace').mockResolvedValue({ ok: true, errMsg: '' })
  })
  afterEach(() => vi.restoreAllMocks())

  it('writes records whole as JSON and texts as they are, and the page reads back what was written', async () => {
    // The `&` and the null label are there for the round trip: the text must reach the navigator
    // unescaped, and null must come back as null.
    const row = { id: 'a1', receiver: '李 & 王', phone: '13800000000', label: null, isDefault: true }
    await openPage('pages-setting/address/address-edit', { data: row })
    expect(open).toHaveBeenCalledWith({ route: 'pages-setting/address/address-edit', query: { data: JSON.stringify(row) } })
    const written = (open.mock.calls[0][0] as { query: Record<string, string> }).query
    expect(readPageQuery(addressEditQuery, written)).toEqual({ ok: true, query: { data: row } })

    await replacePage('pages-setting/account-safe/authentication/authentication', { operate: 'logout' })
    expect(nav.replace).toHaveBeenCalledWith({ route: 'pages-setting/account-safe/authentication/authentication', query: { operate: 'logout' } })
  })

  it('opens a target and drops absent keys', async () => {
    await openPage(pageTarget('pages/webLink', { title: 'a', url: undefined }))
    expect(open).toHaveBeenCalledWith({ route: 'pages/webLink', query: { title: 'a' } })
    // A query adds `?type=zzcj` after the leading-slash path; without one, no question mark is
    // left behind.
    expect(pageAddress('pages-external/education-bureau/city-district-county', { type: 'zzcj' })).toBe('/pages-external/education-bureau/city-district-county?type=zzcj')
    expect(pageAddress('pages/recruitment-collection')).toBe('/pages/recruitment-collection')
  })

  it('checks routes and queries at compile time', () => {
    const never = () => {
      // @ts-expect-error a route off the table
      void openPage('pages/notices')
      // @ts-expect-error a query that the route requires
      void openPage('pages/notice')
      // @ts-expect-error a record in place of the JSON key's shape
      void openPage('pages/notice', { dataInfo: { description: 'x' } })
      // @ts-expect-error a key the route does not take
      void openPage('pages-setting/agreement', { kind: 'service' })
      // @ts-expect-error a value off the list
      void openPage('pages-setting/agreement', { type: 'other' })
      // @ts-expect-error a route without a query takes none
      void openPage('pages-setting/setting', { from: 'x' })
    }
    expect(never).toBeTypeOf('function')
  })
})

describe('the page below', () => {
  afterEach(() => vi.restoreAllMocks())
  const entry = (route: string, vm: unknown) => ({ route, vm }) as PageEntry

  it('gives its members only when it is at the asked route', () => {
    const members = { empLoad: vi.fn() }
    // The stack runs from bottom to top: the edit page is the current one and the list lies
    // directly below it.
    vi.spyOn(nav, 'pages').mockReturnValue([entry('pages-setting/address/address-list', members), entry('pages-setting/address/address-edit', {})])
    pageBelow('pages-setting/address/address-list')?.empLoad()
    expect(members.empLoad).toHaveBeenCalledOnce()
    expect(pageBelow('pages-order/submit-shops-order')).toBeUndefined()

    // With a single page on the stack there is nothing below.
    vi.spyOn(nav, 'pages').mockReturnValue([entry('pages-setting/address/address-edit', {})])
    expect(pageBelow('pages-setting/address/address-list')).toBeUndefined()
  })
})
