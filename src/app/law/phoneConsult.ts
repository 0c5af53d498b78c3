// Phone consults with a firm, a lawyer or a notary office: for a signed-in user, the dialler and one more on
// the service counter.
import { $s } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { increaseLawFirmServiceNumber, increaseLawYerServiceNumber } from './api'
import { increaseNotarizationServiceNumber } from './servicesApi'

type Counted = { phone?: string; serviceNumber?: number }

/** True when a signed-in user may call; else the login page opens. */
function signedIn(): boolean {
  if (useUsercounter().loginState) return true
  $s.noLoginToRun()
  return false
}

/** Sends the counter request; its 200 raises the shown count; failures are silent. */
async function count(request: () => Promise<{ code: number }>, target?: Counted): Promise<void> {
  try {
    const r = await request()
    if (r.code === 200 && target) target.serviceNumber = Number(target.serviceNumber ?? 0) + 1
  } catch {
    // the dialler has opened anyway
  }
}

interface Consult {
  number: string | undefined
  /** The toast when there is no number. */
  missing: string
  counter: () => Promise<{ code: number }>
  /** Dial before or after sending the counter request. */
  order: 'countFirst' | 'dialFirst'
  /** The record whose shown count rises with the counter's 200. */
  shown?: Counted
}

/** Inside the tap gate: the session, the number, then the dialler and the counter in the given order. */
function consult(c: Consult): void {
  $s.throttle(() => {
    if (!signedIn()) return
    if (!c.number) {
      $s.toast(c.missing)
      return
    }
    if (c.order === 'dialFirst') $s.appUtil.openPhone(c.number)
    void count(c.counter, c.shown)
    if (c.order === 'countFirst') $s.appUtil.openPhone(c.number)
  })
}

/** Calls a firm; `shown` is the record whose count rises with the counter's 200 (the list shows none). */
export function phoneFirm(firm: { id: string } & Counted, shown?: Counted): void {
  consult({ number: firm.phone, missing: '律所未录入电话', counter: () => increaseLawFirmServiceNumber(firm.id), order: 'dialFirst', shown })
}

/**
 * Calls a lawyer: lists send the counter request before dialling, the home page dials first; the shown
 * count rises with the counter's 200.
 */
export function phoneYer(id: string, yer: Counted, order: 'countFirst' | 'dialFirst' = 'countFirst'): void {
  consult({ number: yer.phone, missing: '律师未录入电话', counter: () => increaseLawYerServiceNumber(id), order, shown: yer })
}

/**
 * Calls a notary office on its main or foreign-affairs number, both counted on the office's counter: the
 * list dials first and shows no count; the office page counts first and shows the raised count.
 */
export function phoneNotary(id: string, number: string | undefined, order: 'countFirst' | 'dialFirst', shown?: Counted): void {
  consult({ number, missing: '公证处未录入电话', counter: () => increaseNotarizationServiceNumber(id), order, shown })
}
