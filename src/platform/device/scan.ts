// Code scanning: the scan call (an injected next result, or a dialog where a person types
// what the camera would read) and the marks that reach the scanning views.
import { defineAsyncComponent } from 'vue'
import { record } from '../sim'
import { addHostOverlay } from '../host/extras'
import { deviceSim, isFailure, takeNext } from './state'
import { deviceUi } from './overlayState'
import { holdOverlay } from '../router/overlays'
import { needPermission } from './permissions'

// Overlays load with their first use.
const ScanDialog = defineAsyncComponent(() => import('./overlays/ScanDialog.vue'))

export interface ScanOptions {
  onlyFromCamera?: boolean
  /** "qrCode", "barCode" ... */
  scanType?: string[]
}
export interface ScanResult {
  result: string
  scanType: string
}
export interface ScanMark {
  type: string
  text: string
}

function resultType(opts: ScanOptions): string {
  const t = opts.scanType ?? []
  return t.length && !t.includes('qrCode') && t.includes('barCode') ? 'CODE_128' : 'QR_CODE'
}

export const scan = {
  /** Resolves with what was read; cancelling or a failure rejects. */
  async scanCode(opts: ScanOptions = {}): Promise<ScanResult> {
    record('scan.scanCode', { onlyFromCamera: !!opts.onlyFromCamera, scanType: opts.scanType ?? [] })
    await needPermission('CAMERA')
    const next = takeNext('nextScan')
    if (next === 'cancel') throw { errMsg: 'scanCode:fail cancel' }
    if (isFailure(next)) throw { ...next }
    if (next) return { result: next.result, scanType: next.scanType ?? resultType(opts) }
    addHostOverlay(ScanDialog)
    const text = await new Promise<string | null>((resolve) => {
      const dialog = { done: resolve }
      deviceUi.scanDialog = dialog
      holdOverlay('scanDialog', () => deviceUi.scanDialog === dialog, () => resolve(null))
    })
    deviceUi.scanDialog = null
    if (text === null) throw { errMsg: 'scanCode:fail cancel' }
    return { result: text, scanType: resultType(opts) }
  },
}

/** A mounted scanning view as the simulation sees it. */
export interface ScanViewHandle {
  running: () => boolean
  /** Started, but its page is not in front or the app is in the background. */
  paused: () => boolean
  mark: (m: ScanMark) => void
  error: (e: { errMsg: string }) => void
}

const views = new Set<ScanViewHandle>()
const pending: ScanMark[] = []

export function registerScanView(v: ScanViewHandle): () => void {
  views.add(v)
  return () => views.delete(v)
}

/** Called by a view when it starts: marks that came while nothing scanned arrive now. */
export function viewStarted(v: ScanViewHandle): void {
  while (pending.length && v.running()) v.mark(pending.shift()!)
}

/** Simulation: the camera of every running scanning view reads a code; a paused camera reads nothing. */
export function scanMark(m: ScanMark): void {
  record('scan.mark', m)
  const running = [...views].filter((v) => v.running())
  if (!running.length && ![...views].some((v) => v.paused())) pending.push({ ...m })
  for (const v of running) v.mark({ ...m })
}

export function scanViewError(errMsg: string): void {
  for (const v of views) v.error({ errMsg })
}

/** Simulation: a person scans; answers an open scan dialog, else the running views. */
export function simulateScan(text: string): void {
  const dialog = deviceUi.scanDialog
  if (dialog) dialog.done(text)
  else if ([...views].some((v) => v.running())) scanMark({ type: 'success', text })
  else deviceSim.nextScan = { result: text }
}

/** Test hook. */
export function clearPendingMarks(): void {
  pending.splice(0)
}
