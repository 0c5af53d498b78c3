// The simulation object reachable from browser tests (window.__rtSim) in development and
// test builds: sets simulated device state and reads the call log.
import { sim, callsOf, simHooks } from './sim'
import { network, type NetworkType } from './network'
import { consent } from './consent'
import { endPageSwitch, leaveApp, nav, returnToApp, stackState } from './router/stack'
import { storage } from './storage'
import { uiState } from './ui'
import { deviceControls } from './device/simControls'

export const simApi = {
  state: sim,
  calls: (kind?: string) => (kind ? callsOf(kind) : sim.calls),
  clearCalls(): void {
    sim.calls.splice(0)
    sim.lifecycle.splice(0)
  },
  setNetwork(type: NetworkType): void {
    network.set(type)
  },
  setOs(os: 'android' | 'ios'): void {
    sim.os = os
  },
  setHttpTimeout(ms: number | null): void {
    sim.httpTimeout = ms
  },
  resetConsent(): void {
    consent.reset()
  },
  appBackground(reason = 'home'): void {
    leaveApp({ kind: reason })
  },
  appForeground(): void {
    returnToApp()
  },
  stack(): { route: string; query: Record<string, string> }[] {
    return stackState.stack.map((e) => ({ route: e.route, query: { ...e.query } }))
  },
  /** The exposed members of the n-th page from the top (1 = top). */
  pageVm(n = 1): unknown {
    const s = stackState.stack
    return s[s.length - n]?.vm
  },
  open: (url: string | { route: string; query?: Record<string, unknown> }) => nav.open(url),
  replace: (url: string | { route: string; query?: Record<string, unknown> }) => nav.replace(url),
  relaunch: (url: string | { route: string; query?: Record<string, unknown> }) => nav.relaunch(url),
  switchTab: (url: string) => nav.switchTab(url),
  back: () => nav.back('system'),
  /** Resolves when every navigation asked so far has finished and its page switch is over. */
  settled: () => nav.settled(),
  /** Reopens the app-wide tap gate at once, as if its window had passed, and ends a running page switch,
   * so the next tap is taken. */
  openTapGate(): void {
    if (!simHooks.openTapGate) throw new Error('no tap gate is registered')
    endPageSwitch()
    simHooks.openTapGate()
  },
  toast: () => (uiState.slot.kind === 'toast' ? uiState.slot.title : null),
  /** The open notice dialog's text, or null. */
  modal: () => uiState.notice?.content ?? null,
  storage,
  /** Extension point: device services add their controls here. */
  device: deviceControls,
}

export function exposeSim(): void {
  ;(globalThis as typeof globalThis & { __rtSim?: typeof simApi }).__rtSim = simApi
}
