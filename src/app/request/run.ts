// One request as a page runs it: loading mask → request → code check → toast of the message → on success.
import type { Ref } from 'vue'
import { ui } from '@/platform'
import { NOT_SENT, SETTLED_EARLIER, settledEarlier } from './submission'
// The parts of `$s`, not `$s` itself, so the update check can run requests without an import circle.
import { loading, toast } from '@/app/s/system'
import { OUTCOME_UNKNOWN, answerLost, messageOf, type Envelope } from '@/app/http'

export interface RunOptions<T = unknown> {
  /** Title of the loading mask shown while the request runs; without it no mask is shown. */
  mask?: string
  /** Leaves the mask up after a 200, for a next step that ends it. */
  keepMask?: boolean
  /** Shows no toast for a failed answer or a refused request. */
  silent?: boolean
  /** A dialog or popup flag that a 200 closes; any failure leaves it open for another try. */
  dialog?: Ref<boolean>
  /**
   * Called with an answer other than 200. Return true when the page has shown it in its own way,
   * which skips the toast of its `msg`.
   */
  onFailure?: (answer: Envelope<unknown>) => boolean | void
  /**
   * For writes: called when the request went out but its answer was lost, so it may have taken effect
   * (the page reloads what it shows); the toast then says the outcome is unknown.
   */
  onLost?: () => void
  /**
   * For creates: called in place of `onSuccess` when the 200 is an earlier try's, settled by this tap,
   * for a form other than the one tapped (`settledEarlier`). It shows what was made, never the page's
   * own success; without it `onSuccess` runs. The notice `SETTLED_EARLIER` is told first.
   */
  onSettled?: (data: T, answer: Envelope<T>) => unknown
}

/**
 * Runs `request`; on code 200 hides the mask (unless `keepMask`), closes `dialog` and calls `onSuccess`
 * with the answer's data. Any other code toasts the answer's `msg`, a refused request toasts the refusal's;
 * the toast takes the place of the mask. Resolves true after a 200.
 */
export async function runRequest<T>(
  request: () => Promise<Envelope<T>>,
  onSuccess?: (data: T, answer: Envelope<T>) => unknown,
  options: RunOptions<T> = {},
): Promise<boolean> {
  const { mask, keepMask = false, silent = false, dialog, onFailure, onLost, onSettled } = options
  if (mask !== undefined) loading(mask)
  let answer: Envelope<T>
  try {
    answer = await request()
  } catch (e) {
    // Stopped before sending (a failed upload), and already told.
    if (e === NOT_SENT) return end(undefined, mask), false
    const lost = onLost !== undefined && answerLost(e)
    if (lost) onLost()
    end(silent ? undefined : lost ? OUTCOME_UNKNOWN : messageOf(e), mask)
    return false
  }
  if (!answer || answer.code !== 200) {
    const handled = answer ? onFailure?.(answer) === true : false
    end(silent || handled ? undefined : messageOf(answer), mask)
    return false
  }
  const earlier = settledEarlier(answer)
  if (mask !== undefined && (!keepMask || earlier)) ui.hideLoading()
  if (dialog) dialog.value = false
  if (earlier) {
    // A page that closed or was covered while the notice was up goes no further.
    if (await tellSettledEarlier()) await (onSettled ?? onSuccess)?.(answer.data, answer)
  } else await onSuccess?.(answer.data, answer)
  return true
}

/**
 * Tells the user that a tap settled an earlier submission and its changes were not sent: true once tapped,
 * false when its page closed or was covered first.
 */
export function tellSettledEarlier(): Promise<boolean> {
  return ui.showModal({ title: '温馨提示', content: SETTLED_EARLIER, confirmText: '知道了' })
}

/** Ends a failed run: the toast, else a hidden mask. */
function end(message: string | undefined, mask: string | undefined): void {
  if (message !== undefined) toast(message)
  else if (mask !== undefined) ui.hideLoading()
}
