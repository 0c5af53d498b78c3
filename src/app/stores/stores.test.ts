/*
 * Runs the Pinia stores against the platform's storage and checks that memory and storage stay in
 * step through sign-in, a switch of account and sign-out. Each test starts from cleared storage
 * and a new active Pinia, so a store has to be fetched inside the test, after that reset. The
 * count tests drive the user store and then look at what the counts store still shows, because its
 * values are tied to the user's session number. The network store is checked on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { keptFiles, storage } from '@/platform'
import { useUsercounter } from './usercounter'
import { useUtilcounter } from './utilcounter'
import { useSessionCounts } from './sessionCounts'

const token = { token: 'tok-1', expires: 7200 }
const user = { userId: 'u1', nickName: '小澜', accessLink: 'sso-1' }

beforeEach(() => {
  // Storage does not belong to Pinia, so a new Pinia alone would leave the entries written by the
  // test before.
  storage.clear()
  setActivePinia(createPinia())
})

describe('usercounter', () => {
  it('setters write through to storage and sign in with a user', () => {
    const s = useUsercounter()
    s.setToken(token)
    // A token alone does not sign in; loginState turns true in setUserInfo.
    expect(s.loginState).toBe(false)
    s.setUserInfo(user)
    s.setMenuList([{ id: 1 }])
    expect(s.loginState).toBe(true)
    expect(storage.getSync('authToken')).toEqual(token)
    expect(storage.getSync('userInfo')).toEqual(user)
    expect(storage.getSync('menuList')).toEqual([{ id: 1 }])
  })

  it.each([
    ['an empty record', {}],
    ['a missing value', undefined],
    ['the empty text storage gives for a missing entry', ''],
    ['a list', [1]],
  ])('setToken and setUserInfo ignore %s', (_name, value) => {
    const s = useUsercounter()
    s.setToken(token)
    s.setUserInfo(user)
    // The cast gets the wrong shapes past the type check. Both setters return at isFilledRecord,
    // before the storage write, so neither copy changes.
    s.setToken(value as never)
    s.setUserInfo(value as never)
    expect(s.authToken).toEqual(token)
    expect(s.userInfo).toEqual(user)
    expect(storage.getSync('authToken')).toEqual(token)
    expect(storage.getSync('userInfo')).toEqual(user)
  })

  it('setMenuList ignores an empty list', () => {
    const s = useUsercounter()
    s.setMenuList([1, 2])
    s.setMenuList([])
    expect(s.menuList).toEqual([1, 2])
    expect(storage.getSync('menuList')).toEqual([1, 2])
  })

  it('a user without a token signs in', () => {
    const s = useUsercounter()
    s.setUserInfo(user)
    expect(s.loginState).toBe(true)
    expect(s.authToken).toEqual({})
  })

  it('logout clears memory and the three storage entries before it returns', () => {
    const s = useUsercounter()
    s.setToken(token)
    s.setUserInfo(user)
    s.setMenuList([1])
    storage.setSync('searchHistory', ['律师'])
    s.logout()
    // The session number counts up and is not reset with the rest: setToken takes it from 0 to 1
    // here and logout to 2.
    expect(s.$state).toEqual({ authToken: {}, userInfo: {}, menuList: [], loginState: false, session: expect.any(Number) })
    expect(storage.getSync('authToken')).toBe('')
    expect(storage.getSync('userInfo')).toBe('')
    expect(storage.getSync('menuList')).toBe('')
    // searchHistory is not among the keys logout removes, so it outlives the session.
    expect(storage.getSync('searchHistory')).toEqual(['律师'])
  })

  it('logout forgets the backend files the device keeps, also when that fails', () => {
    const s = useUsercounter()
    s.setUserInfo(user)
    // logout neither awaits the clearing nor lets its rejection out, so the failure cannot stop
    // the rest of the sign-out.
    const clear = vi.spyOn(keptFiles, 'clear').mockRejectedValue(new Error('no worker'))
    s.logout()
    expect(clear).toHaveBeenCalledTimes(1)
    clear.mockRestore()
    expect(s.loginState).toBe(false)
  })

  it('a new session in place of a live one forgets the kept files; the first session and the same token do not', () => {
    const s = useUsercounter()
    const clear = vi.spyOn(keptFiles, 'clear').mockResolvedValue(undefined)
    s.setToken({ token: 'first' })
    s.setToken({ token: 'first' })
    // The first call finds no token in memory and the second finds an equal one, so neither counts
    // as replacing a live session.
    expect(clear).not.toHaveBeenCalled()
    s.setToken({ token: 'second' })
    expect(clear).toHaveBeenCalledTimes(1)
    clear.mockRestore()
  })

  it('logout still ends the session in memory when storage fails', () => {
    const s = useUsercounter()
    s.setUserInfo(user)
    // Memory is emptied before storage is touched and each removal has its own catch, so a throw
    // here cannot keep the user signed in.
    const spy = vi.spyOn(storage, 'removeSync').mockImplementation(() => {
      throw new Error('disk')
    })
    s.logout()
    spy.mockRestore()
    expect(s.loginState).toBe(false)
  })

  it('is one instance for every caller', () => {
    useUsercounter().setUserInfo(user)
    expect(useUsercounter().loginState).toBe(true)
    useUsercounter().logout()
    expect(useUsercounter().loginState).toBe(false)
  })
})

describe('session counts', () => {
  function signedIn(tok = 'tok-1', who = user) {
    const s = useUsercounter()
    s.setToken({ token: tok })
    s.setUserInfo(who)
    return s
  }

  it.each<[string, (s: ReturnType<typeof useUsercounter>) => void]>([
    ['a sign-out', (s) => s.logout()],
    ['another account signing in', (s) => s.setToken({ token: 'tok-2' })],
  ])('%s drops the last user\'s counts at once, and an answer still on its way for them', (_, change) => {
    const s = signedIn()
    const counts = useSessionCounts()
    counts.keeper()({ grassrootsToDo: 9, toBePayment: 2 })
    // Taken before the change, this writer holds the old session number; when called later it
    // finds another number and returns without writing.
    const late = counts.keeper()
    change(s)
    // current is empty while signed out whatever is stored, so a user is signed in again to show
    // that the session number alone hides the old counts.
    if (!s.loginState) s.setUserInfo({ userId: 'u2', nickName: '另一位' })
    expect(counts.current).toEqual({})
    late({ toBeUsed: 4 })
    expect(counts.current).toEqual({})
  })

  it('within one session a later answer adds to the counts; the same token again keeps them; signed out none show', () => {
    const s = signedIn()
    const counts = useSessionCounts()
    counts.keeper()({ grassrootsToDo: 9, toBePayment: 2 })
    counts.keeper()({ toBePayment: 3, toBeUsed: 1 })
    // An equal token leaves the session number as it is, so the merged counts still match it.
    s.setToken({ token: 'tok-1' })
    expect(counts.current).toEqual({ grassrootsToDo: 9, toBePayment: 3, toBeUsed: 1 })
    s.logout()
    // This writer is bound to the number logout has just set, so the 5 is stored; current hides it
    // because loginState is false.
    counts.keeper()({ grassrootsToDo: 5 })
    expect(counts.current).toEqual({})
  })
})

describe('utilcounter', () => {
  it('starts unknown and records every type, "none" included', () => {
    const u = useUtilcounter()
    expect(u.networkType).toBe('unknown')
    u.setNetwork('none')
    expect(u.networkType).toBe('none')
    u.setNetwork('wifi')
    expect(u.networkType).toBe('wifi')
  })
})
