// A back office's code verification: the looked-up record, the unit count and the sheet, the lookup of a
// typed or scanned code (or order number), the stepper and the verification itself.
import { ref, type Ref } from 'vue'
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import { createSubmissions, runRequest } from '@/app/request'
import type { OrdersCodeLookup } from '@/app/records/orders'
import type { AnnexFile } from '@/app/records/shops'
import { verifyManageCode } from '@/app/shops/manage'
import { NOT_VERIFIABLE, startCount, stepCount, verifiable } from './codeCheck'

export const VERIFY_MASK = '正在处理'

/** What a verification sends besides its units: a delivery's photo. */
type Extra = { deliveryImg?: AnnexFile[] }

export function useCodeVerification(verify = verifyManageCode) {
  const record = ref<OrdersCodeLookup | null>(null)
  const count = ref(1)
  const sheet = ref(false)
  // One submission per code: a lost verification is settled by that code's next try alone.
  const verification = createSubmissions()

  /** Looks a code up under the mask; a found record sets the count, closes `dialog` and opens the sheet. */
  function lookUp(request: () => Promise<Envelope<OrdersCodeLookup>>, dialog?: Ref<boolean>): Promise<boolean> {
    return runRequest(
      request,
      (data) => {
        count.value = startCount(data)
        record.value = data
        sheet.value = true
      },
      { mask: VERIFY_MASK, dialog },
    )
  }

  function step(up: boolean): void {
    if (!record.value) return
    const next = stepCount(record.value, count.value, up)
    count.value = next.count
    if (next.toast) $s.toast(next.toast)
  }

  /**
   * Verifies the record's units (only of a paid order, within its unused codes); the answer's message is shown whatever its code, and a 200 closes the sheet.
   * `picked` is what the user picked for the extra fields; `prepare` uploads it (null: not uploaded, nothing sent).
   * A repeated tap on the same units and picture uses them once; a tap that settles an earlier try uploads nothing.
   */
  function submit(picked: unknown = null, prepare: () => Promise<Extra | null> = async () => ({})): Promise<boolean> {
    const r = record.value
    if (!r) return Promise.resolve(false)
    if (!verifiable(r, count.value)) {
      $s.toast(NOT_VERIFIABLE)
      return Promise.resolve(false)
    }
    const units = { code: r.couponCodeId, id: r.id, useNum: count.value }
    return runRequest(
      () => verification(`${r.id}\n${r.couponCodeId}`).send({ ...units, picked }, (key, extra: Extra) => verify({ ...units, ...extra }, key), prepare),
      (_, answer) => $s.toast(answer.msg),
      {
        mask: VERIFY_MASK,
        dialog: sheet,
        // An earlier verification settled in place of this count: the notice tells it, not the answer's message.
        onSettled: () => undefined,
      },
    )
  }

  return { record, count, sheet, lookUp, step, submit }
}

export type CodeVerification = ReturnType<typeof useCodeVerification>
