// Helpers for the account tests: the app's side of the crypto, solved puzzles and the SMS outbox.
import { createHash } from 'node:crypto'
import type { TestApi } from '../../testing'
import { encryptAesHex } from './crypto'
import type { SmsPurpose } from './seed'

export const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')

export function accountTools(api: TestApi) {
  const { store, settings } = api.app.ctx
  const aes = (s: string) => encryptAesHex(s, settings.aesKey)
  const query = (params: Record<string, string>) => '?' + new URLSearchParams(params).toString()
  return {
    aes,
    store,
    /** POST /oauth/Login with the fields in the query, as the app sends them. */
    login: (params: Record<string, string>) => api.post<{ token: string }>('/oauth/Login' + query(params), {}),
    passwordLogin: (phone: string, password: string) =>
      api.post<{ token: string }>('/oauth/Login' + query({ account: aes(phone), password: aes(md5(password)), grant_type: 'password' }), {}),
    /** A puzzle answered right: its id is a valid slideId. */
    async passedSlide(): Promise<string> {
      const p = await api.post<{ id: string }>('/oauth/sliderImageCode')
      const gap = store.areas.oauth.puzzles.get(p.data.id)!.gapLeft
      const r = await api.app.inject({
        method: 'POST',
        url: '/api/oauth/sliderCheckCaptcha',
        headers: { 'deru-origin': 'app', 'content-type': 'application/json' },
        payload: aes(JSON.stringify({ id: p.data.id, left: gap + 3.25 })),
      })
      if (r.json().code !== 200) throw new Error('puzzle not passed')
      return p.data.id
    },
    /** The last code the outbox holds for a phone and purpose. */
    lastCode(phone: string, purpose: SmsPurpose): string {
      const m = store.sms.filter((x) => x.phone === phone && x.purpose === purpose).at(-1)
      if (!m) throw new Error(`no ${purpose} code for ${phone}`)
      return m.code
    },
  }
}
