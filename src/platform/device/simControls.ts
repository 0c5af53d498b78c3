// Controls of the simulated phone for tests and the dev panel (window.__rtSim.device).
import { app } from '../app'
import { deviceSim, resetDeviceSim, type CacheNode, type Failure, type PaymentOp, type PermissionName, type PermissionState, type PickedFileSpec, type Place } from './state'
import { setKeyboardHeight } from './device'
import { firePush, type PushEvent } from './push'
import { clearPendingMarks, scanMark, scanViewError, simulateScan, type ScanMark } from './scan'
import { setPermissionPrompt } from './permissions'

/**
 * The state field is the live reactive object, not a snapshot, so a write through it reaches the
 * same simulation the setters change.
 */
export const deviceControls = {
  state: deviceSim,
  // Object.assign puts fresh nested objects in place, so a reference to deviceSim.wechat taken
  // before a reset no longer follows the state.
  reset(): void {
    resetDeviceSim()
    clearPendingMarks()
    setPermissionPrompt(false)
  },
  // outside apps
  setInstalledSchemes(schemes: string[]): void {
    // Replaces the whole list: schemes such as http stay openable only if named again.
    // Lower-casing turns "AliPays" into "alipays", the form the defaults use.
    deviceSim.installedSchemes = schemes.map((s) => s.toLowerCase())
  },
  // Merges one level deep: fields left out keep their values, but a given phoneCheck replaces the
  // old one whole.
  setWechat(w: Partial<(typeof deviceSim)['wechat']>): void {
    Object.assign(deviceSim.wechat, w)
  },
  /** The user comes back from an outside app or system screen. */
  returnFromOutside(): void {
    app.toForeground()
  },
  // scanning
  setNextScan(v: null | 'cancel' | Failure | { result: string; scanType?: string }): void {
    // Holds one answer at a time; a second call before the scan replaces the first, and null
    // withdraws it.
    deviceSim.nextScan = v
  },
  scanMark(m: ScanMark): void {
    scanMark(m)
  },
  scanError(errMsg: string): void {
    scanViewError(errMsg)
  },
  /** A person scans this text: the open scan dialog or a running scanning view reads it. */
  scan(text: string): void {
    simulateScan(text)
  },
  // pickers and places
  setNextImages(v: null | 'cancel' | Failure | PickedFileSpec[]): void {
    deviceSim.nextImages = v
  },
  setNextVideo(v: null | 'cancel' | Failure | PickedFileSpec): void {
    deviceSim.nextVideo = v
  },
  setNextPlace(v: null | 'cancel' | Failure | Place): void {
    deviceSim.nextPlace = v
  },
  // Android
  setPermission(name: PermissionName, state: PermissionState): void {
    deviceSim.permissions[name] = { ...state }
  },
  setPermissionPrompt(on: boolean, ms?: number): void {
    // A method's name is not in scope in its own body, so this calls the imported function and
    // does not recurse.
    setPermissionPrompt(on, ms)
  },
  setNotifications(on: boolean): void {
    deviceSim.notifications = on
  },
  setCacheTree(tree: CacheNode[]): void {
    // The deep copy keeps later changes in the simulation out of the caller's tree. Pass plain
    // data, since structuredClone throws on a Vue proxy.
    deviceSim.cacheTree = structuredClone(tree)
  },
  // device
  setClipboardFails(fails: boolean): void {
    deviceSim.clipboardFails = fails
  },
  setKeyboardHeight(h: number): void {
    setKeyboardHeight(h)
  },
  setDocumentOutcome(o: 'auto' | 'ok' | 'fail'): void {
    deviceSim.documentOutcome = o
  },
  setInstallOutcome(o: 'ok' | 'fail'): void {
    deviceSim.installOutcome = o
  },
  // payment plugin
  setPaymentResult(op: PaymentOp, result: Record<string, unknown>): void {
    deviceSim.payment.results[op] = { ...result }
  },
  setWalletInstalled(on: boolean): void {
    deviceSim.payment.walletInstalled = on
  },
  setInstalledPackages(names: string[]): void {
    deviceSim.payment.installedApps = [...names]
  },
  // push
  setPushClientId(id: string): void {
    deviceSim.push.clientId = id
  },
  pushClick(event: PushEvent): void {
    firePush('click', event)
  },
  pushReceive(event: PushEvent): void {
    firePush('receive', event)
  },
}
