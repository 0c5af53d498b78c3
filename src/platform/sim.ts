// Simulation controls of the device stand-in. Where the simulation is on (development and test
// builds), every runtime call is recorded in `calls`; a production build keeps no log (the calls
// carry request and web addresses). Tests set simulated state through the fields below.
// Exposed as window.__rtSim in development and test builds only.
import { reactive } from 'vue'

export interface SimCall {
  kind: string
  detail?: unknown
  at: number
}

export const sim = reactive({
  /** Every runtime call, in order. */
  calls: [] as SimCall[],
  /** Page lifecycle events as "route:event". */
  lifecycle: [] as string[],
  os: 'android' as 'android' | 'ios',
  statusBarHeight: 24,
  safeAreaBottom: 0,
  /** Time-out of requests in ms; null keeps the configured one. */
  httpTimeout: null as number | null,
  /** Animations run this many times faster (tests set 100). */
  animationSpeed: 1,
  /** Warnings logged by the runtime (unknown routes ...). */
  warnings: [] as string[],
})

/** Test controls that modules above the platform hand in (the app-wide tap gate); window.__rtSim calls them. */
export const simHooks: { openTapGate?: () => void } = {}

export function record(kind: string, detail?: unknown): void {
  if (!__SIM__) return
  sim.calls.push({ kind, detail, at: Date.now() })
}

export function callsOf(kind: string): SimCall[] {
  return sim.calls.filter((c) => c.kind === kind)
}

export function warn(message: string): void {
  if (__SIM__) sim.warnings.push(message)
  console.warn(`[runtime] ${message}`)
}
