/*
 * Checks the order counters through the HTTP test API for a user with seeded counts, a user
 * without any, and a call that carries no session token.
 */
import { describe, expect, it } from 'vitest'
import { testApi } from '../../testing'

describe('order counters', () => {
  it("answers the signed-in user's own counters, zeros for a user without orders, 600 without a session", async () => {
    const api = testApi()
    const first = await api.login('700000000000000001')
    const clean = await api.login('700000000000000003')
    expect(await api.post('/payment/Orders/getUserCount', {}, first.token)).toMatchObject({
      code: 200,
      data: { toBePaymentCount: 0, toBeUsedCount: 3, toBeRefundCount: 120 },
    })
    // `toEqual` demands these three fields and no others, whereas `toMatchObject` above tolerates
    // extra ones.
    expect((await api.post('/payment/Orders/getUserCount', {}, clean.token)).data).toEqual({ toBePaymentCount: 0, toBeUsedCount: 0, toBeRefundCount: 0 })
    expect((await api.post('/payment/Orders/getUserCount')).code).toBe(600)
  })
})
