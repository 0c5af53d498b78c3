/*
 * Checks that the log of calls and warnings fills only while `__SIM__` is on. Both lists live on
 * the shared `sim` object, so they are emptied in place after each test for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { record, sim, warn } from './sim'

afterEach(() => {
  vi.unstubAllGlobals()
  sim.calls.splice(0)
  sim.warnings.splice(0)
})

describe('the runtime call log', () => {
  it('is kept where the simulation is on', () => {
    record('http.request', { url: '/api/oauth/Login?account=c1' })
    expect(sim.calls.map((c) => c.kind)).toEqual(['http.request'])
  })

  it('is not kept in a build without the simulation', () => {
    vi.stubGlobal('__SIM__', false)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    for (let i = 0; i < 100; i++) record('webview.load', 'https://a.example/?accessLink=sso-1')
    warn('no page')
    expect([sim.calls.length, sim.warnings.length]).toEqual([0, 0])
  })
})
