/*
 * Checks the seeded notary offices and the two counters beside them, the calls to an office and
 * the mediation hand-offs. Requests run in-process against a fresh `testApi`, so counts start from
 * the seed in each test. The year calculation is tested with a fixed clock and time zone, because
 * the seed derives it from the current moment.
 */
import { describe, expect, it } from 'vitest'
import type { LawNotarizationInformation } from '../../../src/app/records/notary'
import { NOTARY_STAFF } from '../../../src/app/data/notaryStaff'
import { SEED_USERS } from '../../core/users'
import { testApi, type TestApi } from '../../testing'
import { CityTime } from '../../core/cityTime'
import { loadSettings } from '../../../settings'

/**
 * The first seeded office, the one with five scene pictures and a counter of 9999.
 */
const CITY = '683000000000000001'
/**
 * Sends a PUT with an empty body and returns the parsed envelope. The token goes into
 * `authorization` as it is, without a scheme, and the header is left out when there is no token.
 */
async function put(api: TestApi, path: string, token?: string): Promise<{ code: number }> {
  const r = await api.app.inject({ method: 'PUT', url: `/api${path}`, headers: { 'deru-origin': 'app', ...(token ? { authorization: token } : {}) }, payload: {} })
  return r.json()
}
type Rows = { list: LawNotarizationInformation[]; pagination: { total: number } }

describe('notary offices', () => {
  it('seeds the staff table\'s offices and one more, with every form of founding time, coordinates and logo', async () => {
    const api = testApi()
    const { data } = await api.post<Rows>('/law/LawNotarizationInformation/getList', { currentPage: 1, pageSize: 20, dataType: 0, sidx: 'creatorTime' })
    const names = data.list.map((n) => n.name)
    expect(names.filter((n) => n in NOTARY_STAFF)).toHaveLength(9)
    expect(names).toHaveLength(10)
    const times = data.list.map((n) => String(n.establishmentTime))
    // `String` makes numbers and texts comparable by shape: ten digits are seconds, thirteen are
    // milliseconds, then a date text and the empty text for no date.
    expect(times.some((t) => /^\d{10}$/.test(t)) && times.some((t) => /^\d{13}$/.test(t)) && times.some((t) => /^\d{4}-\d\d-\d\d$/.test(t)) && times.includes('')).toBe(true)
    expect(data.list.some((n) => n.latitude === '' && n.longitude === '')).toBe(true)
    expect(data.list.some((n) => Array.isArray(n.logoUrl) && n.logoUrl.length === 0)).toBe(true)
    expect(data.list.some((n) => n.serviceNumber === 9999)).toBe(true)
    // Only the size is checked, since the random order makes the choice of offices unpredictable.
    const sample = await api.post<Rows>('/law/LawNotarizationInformation/getList', { currentPage: 1, pageSize: 4, dataType: 0, sort: 'RAND' })
    expect(sample.data.list).toHaveLength(4)
  })

  it.each([
    ['mid-year', Date.UTC(2026, 5, 15, 4), 2026],
    // New Year's first hour in the city is still the old year on the host (UTC or further west).
    ['the city\'s New Year', Date.UTC(2030, 11, 31, 16, 30), 2031],
  ])('counts every office\'s 成立年限 from its founding year to this one on the city\'s clock (%s)', async (_, now, year) => {
    const city = new CityTime('Asia/Shanghai')
    // The clock has to be set when the store is made: the years are worked out once, during
    // seeding, and not again on reading.
    const api = testApi({ settings: { ...loadSettings(), cityTimeZone: city.zone }, store: { now: () => now } })
    const { data } = await api.post<Rows>('/law/LawNotarizationInformation/getList', { dataType: 1 })
    // Mirrors the seed's reading of founding times. An office without a date counts as founded
    // this year and so gets 0 years; a date text such as '1996-09-18' gives 1996 from its first
    // four characters.
    const founded = (t: number | string) => (t === '' ? year : typeof t === 'string' ? Number(t.slice(0, 4)) : city.year(String(t).length === 10 ? t * 1000 : t))
    expect(data.list).toHaveLength(10)
    // The name stands in both arrays only so that a failure says which office is wrong.
    for (const n of data.list) expect([n.name, n.professionalYears]).toEqual([n.name, year - founded(n.establishmentTime)])
    // This office is the tenth, founded in 2002 + 9 = 2011, which gives 15 years in the first case
    // and 20 in the second.
    expect(data.list.find((n) => n.name === '朔原市澜禾公证处')).toMatchObject({ establishmentTime: city.day(2011, 4, 1), professionalYears: year - 2011 })
  })

  it('answers one office, 404 for an unknown id; the call counter needs a session', async () => {
    const api = testApi()
    expect((await api.get<LawNotarizationInformation>(`/law/LawNotarizationInformation/detail/${CITY}`)).data.scene).toHaveLength(5)
    expect((await api.get('/law/LawNotarizationInformation/detail/683000000000000099')).code).toBe(404)
    const path = `/law/LawNotarizationInformation/serviceNumber/${CITY}`
    // This call must be refused without counting; the final check of the test depends on it.
    expect((await put(api, path)).code).toBe(600)
    const { token } = await api.login(SEED_USERS.resident.userId)
    expect((await put(api, path, token)).code).toBe(200)
    expect((await put(api, '/law/LawNotarizationInformation/serviceNumber/683000000000000099', token)).code).toBe(404)
    // 9999 plus the single accepted call. The step to five digits is the case the seed value is
    // there to reach.
    expect((await api.get<LawNotarizationInformation>(`/law/LawNotarizationInformation/detail/${CITY}`)).data.serviceNumber).toBe(10000)
  })

  it('counts mediation hand-offs of signed-in users only', async () => {
    const api = testApi()
    expect((await api.post('/law/LawHejieyiNumber/serviceNumber', {})).code).toBe(600)
    const { token } = await api.login(SEED_USERS.resident.userId)
    expect((await api.post('/law/LawHejieyiNumber/serviceNumber', {}, token)).code).toBe(200)
    // The refused call before the login is not counted.
    expect(api.app.ctx.store.areas.law.mediationUses).toBe(1)
  })
})
