// Phone consults with a firm or a lawyer: for a signed-in user, the dialler and one more on the service counter.
import { $s } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { increaseLawFirmServiceNumber, increaseLawYerServiceNumber } from './api'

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

/** Calls a firm; `shown` is the record whose count rises with the counter's 200 (the list shows none). */
export function phoneFirm(firm: { id: string } & Counted, shown?: Counted): void {
  $s.throttle(() => {
    if (!signedIn()) return
    if (!firm.phone) {
      $s.toast('律所未录入电话')
      return
    }
    $s.appUtil.openPhone(firm.phone)
    void count(() => increaseLawFirmServiceNumber(firm.id), shown)
  })
}

/**
 * Calls a lawyer: lists send the counter request before dialling, the home page dials first; the shown
 * count rises with the counter's 200.
 */
export function phoneYer(id: string, yer: Counted, order: 'countFirst' | 'dialFirst' = 'countFirst'): void {
  $s.throttle(() => {
    if (!signedIn()) return
    if (!yer.phone) {
      $s.toast('律师未录入电话')
      return
    }
    if (order === 'dialFirst') $s.appUtil.openPhone(yer.phone)
    void count(() => increaseLawYerServiceNumber(id), yer)
    if (order === 'countFirst') $s.appUtil.openPhone(yer.phone)
  })
}
