// The session store: login token, signed-in user and menu list, mirrored in device storage.
import { defineStore } from 'pinia'
import { keptFiles, storage } from '@/platform'
import { config } from '@/app/s/config'

export type AuthToken = Record<string, unknown> & { token?: string }
/** The signed-in user as `/oauth/CurrentUser` sends it; other fields (`roleCodes` among them) unchecked. */
export interface UserInfo {
  userId?: string
  userAccount?: string
  mobilePhone?: string
  isPassWord?: boolean
  realName?: string
  certificatesNumber?: string
  nickName?: string
  gender?: string | number
  signature?: string
  headIcon?: string
  accessLink?: string
  organizeId?: string
  fullName?: string
  [key: string]: unknown
}

export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
}

export function isFilledList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0
}

export const useUsercounter = defineStore('usercounter', {
  state: () => ({
    authToken: {} as AuthToken,
    userInfo: {} as UserInfo,
    menuList: [] as unknown[],
    loginState: false,
    /** Which session the user's state belongs to: a new number at every sign-out and every new token
     * (another account), which drops that user's counts everywhere at once (`useSessionCounts`). */
    session: 0,
  }),
  actions: {
    // Each setter writes storage first: a write that throws (a full storage) leaves memory as it was.
    /** Keeps the login answer; an empty record changes nothing. A new session in place of a live one
     * (a switch of account) forgets the kept backend files as a sign-out does. */
    setToken(token: AuthToken) {
      if (!isFilledRecord(token)) return
      storage.setSync(config.storageKey.authToken, token)
      if (this.authToken.token && this.authToken.token !== token.token) void keptFiles.clear().catch(() => undefined)
      if (this.authToken.token !== token.token) this.session++
      this.authToken = token
    },
    /** Signs in with the user; an empty record changes nothing. */
    setUserInfo(user: UserInfo) {
      if (!isFilledRecord(user)) return
      storage.setSync(config.storageKey.userInfo, user)
      this.userInfo = user
      this.loginState = true
    },
    /** Keeps the menu list; an empty list changes nothing. */
    setMenuList(list: unknown[]) {
      if (!isFilledList(list)) return
      storage.setSync(config.storageKey.menuList, list)
      this.menuList = list
    },
    /** Ends the session in memory and in storage before it returns, and forgets the backend's files the
     * device keeps, so the next user never sees this one's pictures. Every sign-out comes through here. */
    logout() {
      void keptFiles.clear().catch(() => undefined)
      this.session++
      this.loginState = false
      this.authToken = {}
      this.userInfo = {}
      this.menuList = []
      for (const key of [config.storageKey.authToken, config.storageKey.userInfo, config.storageKey.menuList]) {
        try {
          storage.removeSync(key)
        } catch {
          // a storage failure must not keep the session in memory
        }
      }
    },
  },
})

export type Usercounter = ReturnType<typeof useUsercounter>
