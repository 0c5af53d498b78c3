// Native plugins by name; the payment plugin "DI-VezerUri". Every operation returns at once;
// a callback gets one result object, once. Alipay and wallet payments hand the app off.
import { record } from '../sim'
import { app } from '../app'
import { consent } from '../consent'
import { deviceSim, later, type PaymentOp } from './state'

/**
 * The result is a shallow copy of the simulated one, so a callback may change its top-level fields
 * without touching the simulation.
 */
export type PluginCallback = (result: Record<string, unknown>) => void

/**
 * The two check methods answer synchronously; the operations that take a callback return nothing
 * and report through it.
 */
export interface PaymentPlugin {
  checkWalletInstalled(mode: string, merchantInfo: string): boolean
  initialize(params: Record<string, unknown>): void
  clean(): void
  wxMiniPay(params: Record<string, unknown>, callback?: PluginCallback): void
  upPay(payChannel: string, payData: string, callback?: PluginCallback): void
  ysfPay(payData: string, callback?: PluginCallback): void
  startPay(params: Record<string, unknown>, callback?: PluginCallback): void
  getDirectApps(params: Record<string, unknown>, callback?: PluginCallback): void
  checkAppInstalled(pname: string): boolean
}

/**
 * The result is copied at the time of the call, so changing the simulation afterwards does not
 * alter an answer under way. The hand-off runs before the callback, so the app is already in the
 * background when the result arrives.
 */
function answer(op: PaymentOp, callback: PluginCallback | undefined, handOff?: () => void): void {
  const result = { ...deviceSim.payment.results[op] }
  let fired = false
  later(() => {
    handOff?.()
    if (fired || typeof callback !== 'function') return
    fired = true
    callback(result)
  })
}

/**
 * A result code of upPay that also decides whether the app is left at all.
 */
const NOT_INSTALLED = '1003'

const plugin: PaymentPlugin = {
  checkWalletInstalled(mode, merchantInfo) {
    record('payment.checkWalletInstalled', { mode, merchantInfo })
    return deviceSim.payment.walletInstalled
  },
  initialize(params) {
    record('payment.initialize', params)
  },
  clean() {
    record('payment.clean')
  },
  wxMiniPay(params, callback) {
    record('payment.wxMiniPay', params)
    answer('wxMiniPay', callback)
  },
  upPay(payChannel, payData, callback) {
    record('payment.upPay', { payChannel, payData })
    // Read in the same turn in which answer copies the result, so the hand-off and the reported
    // code agree.
    const installed = deviceSim.payment.results.upPay.resultCode !== NOT_INSTALLED
    answer('upPay', callback, installed ? () => app.toBackground({ kind: 'payment', detail: { op: 'upPay', payChannel } }) : undefined)
  },
  ysfPay(payData, callback) {
    record('payment.ysfPay', { payData })
    // Unlike upPay, this hands off whatever result code is set.
    answer('ysfPay', callback, () => app.toBackground({ kind: 'payment', detail: { op: 'ysfPay' } }))
  },
  startPay(params, callback) {
    record('payment.startPay', params)
    answer('startPay', callback)
  },
  getDirectApps(params, callback) {
    record('payment.getDirectApps', params)
    answer('getDirectApps', callback)
  },
  checkAppInstalled(pname) {
    record('payment.checkAppInstalled', pname)
    return deviceSim.payment.installedApps.includes(pname)
  },
}

/** A native plugin by name; null when unknown or in browse-only mode. */
export function requireNativePlugin(name: string): PaymentPlugin | null {
  // Recorded before the checks, so refused lookups show up among the calls too.
  record('requireNativePlugin', name)
  if (consent.isBrowseOnly() || name !== 'DI-VezerUri') return null
  return plugin
}

export const payment = { requireNativePlugin }
