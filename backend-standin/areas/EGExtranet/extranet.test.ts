/*
 * Runs the education queries and the invoice lottery search through the test API, using the sample
 * people and the enterprise that the seed stores. The education part follows a QR code round: a
 * query answers its text, the app's own scanner parser splits it into key and value, and
 * decryptCode must return the first answer again. The refusals are told apart by code: 600 without
 * a session, 404 for no match, 400 for input that fails the field rules.
 */
import { describe, expect, it } from 'vitest'
import { parseScannedCode } from '../../../src/app/portal/ownCode'
import { testApi } from '../../testing'
import { EDUCATION_SAMPLES, INVOICE_SAMPLES } from './seed'

const S = EDUCATION_SAMPLES

describe('education queries', () => {
  it.each([
    ['/EGExtranet/admissionScore/getAdmissionResults', S.admitted, 'zzlq', 'lqxx'],
    ['/EGExtranet/admissionScore/getAdmissionScores', S.admitted, 'zzcj', 'kszf'],
    ['/EGExtranet/admissionScore/getMiddleSchool', S.placed, 'xsc', 'lqzx'],
  ])('%s answers a full own QR text that decryptCode turns back into the same result', async (path, body, key, field) => {
    // A new API per case: the QR values are drawn at random when seeding, so a value must be
    // decrypted by the same instance that answered it.
    const api = testApi()
    const { token } = await api.login()
    const found = await api.post<Record<string, string>>(path, body, token)
    expect(found.code).toBe(200)
    expect(found.data[field]).not.toBeUndefined()
    const scanned = parseScannedCode(found.data.code, api.app.ctx.settings.codeUrl)
    expect(scanned).toMatchObject({ kind: 'own', key })
    // The parser's result is a union; the check above has already failed for another kind, so the
    // empty branch only satisfies the type.
    const value = scanned.kind === 'own' ? scanned.value : ''
    // Compares the whole envelope, message included, so both routes must build the answer alike.
    expect(await api.post('/EGExtranet/admissionScore/decryptCode', { code: value }, token)).toEqual(found)
  })

  it('needs a session, answers 404 for an unknown student or code and 400 for a missing field', async () => {
    const api = testApi()
    expect((await api.post('/EGExtranet/admissionScore/getAdmissionResults', S.admitted)).code).toBe(600)
    const { token } = await api.login()
    expect((await api.post('/EGExtranet/admissionScore/getAdmissionResults', { ...S.admitted, zkzh: '1' }, token)).code).toBe(404)
    // The urban area is known by the city's own name only.
    expect((await api.post('/EGExtranet/admissionScore/getAdmissionResults', { ...S.admitted, xq: '朔原市区' }, token)).code).toBe(404)
    expect((await api.post('/EGExtranet/admissionScore/decryptCode', { code: 'made-up' }, token)).code).toBe(404)
    // Only sfzh is left out, so the refusal comes from the rules before any record is searched.
    expect((await api.post('/EGExtranet/admissionScore/getMiddleSchool', { xm: '赵一鸣', dq: '鼓楼区' }, token)).code).toBe(400)
  })
})

describe('invoice lottery list', () => {
  it('finds an enterprise by full name or credit code; another text is 404, a short one 400', async () => {
    const api = testApi()
    expect((await api.post('/EGExtranet/InvoiceLotteryShop/getNameOrCode', { name: INVOICE_SAMPLES.shop.name })).code).toBe(600)
    const { token } = await api.login()
    for (const name of [INVOICE_SAMPLES.shop.name, INVOICE_SAMPLES.shop.creditCode])
      expect(await api.post('/EGExtranet/InvoiceLotteryShop/getNameOrCode', { name }, token)).toMatchObject({ code: 200, data: INVOICE_SAMPLES.shop })
    // Long enough to pass the rules, so the 404 comes from the search itself; the two characters
    // below fall short of the minimum of 3.
    expect((await api.post('/EGExtranet/InvoiceLotteryShop/getNameOrCode', { name: '朔原市某某有限公司' }, token)).code).toBe(404)
    expect((await api.post('/EGExtranet/InvoiceLotteryShop/getNameOrCode', { name: 'ab' }, token)).code).toBe(400)
  })
})
