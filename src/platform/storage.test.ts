/*
 * Puts raw text straight into localStorage, past the module's own writers, and checks that each
 * store turns what it cannot read into its absent value: the empty text for `storage`, undefined
 * for `runtimeStorage`. After each test localStorage is emptied and the real Storage methods are
 * put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { runtimeStorage, storage } from './storage'
import { consent } from './consent'

afterEach(() => {
  localStorage.clear()
  vi.restoreAllMocks()
})

describe('stored values that cannot be read count as absent', () => {
  it.each([
    ['text that is not JSON', '{not json'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a record of another shape', '{"x":1}'],
    ['a bare number', '5'],
  ])('%s', (_, raw) => {
    localStorage.setItem('rt:privacyConsent', raw)
    // App values are stored inside an object as `v`, so even valid JSON such as 5 or {"x":1} has
    // no `v` to return and reads as the empty text.
    localStorage.setItem('lht:userInfo', raw)
    expect(() => consent.isAgreed()).not.toThrow()
    expect(consent.isAgreed()).toBe(false)
    expect(storage.getSync('userInfo')).toBe('')
  })

  it('a storage that refuses reads', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    expect(runtimeStorage.get('privacyConsent')).toBeUndefined()
    expect(storage.getSync('authToken')).toBe('')
    await expect(storage.get('authToken')).resolves.toBe('')
  })

  it('values written are read back as written', () => {
    runtimeStorage.set('k', { version: '2' })
    storage.setSync('list', [1, 'a', { b: null }])
    expect(runtimeStorage.get('k')).toEqual({ version: '2' })
    expect(storage.getSync('list')).toEqual([1, 'a', { b: null }])
  })
})
