// The state of a ticket checkout: the count of tickets with one visitor row each, the visitor sheet, the
// day, the contact and the figures; shared by the scenic and the outside ticket checkouts.
import { computed, reactive, ref } from 'vue'
import { $s } from '@/app/s'
import { NO_BOOKABLE_DAY, ticketBounds } from '@/app/checkout/dates'
import type { ValidityTerms } from '@/app/checkout/rules'
import { steppedCount, ticketAmounts, unitLimit } from '@/app/checkout/previews'
import { draftProblem, emptyTourist, orderProblem, resized, withDraft, withEmptied, type Tourist } from '@/app/checkout/visitors'

export interface TicketCheckoutOptions {
  price: unknown
  maxNum: unknown
  couponCents: number
  /** The first day the picker offers: today (0) or tomorrow (1). */
  firstDay: 0 | 1
  /** The ticket's validity, when it states one the backend keeps: the picker offers no day past it. */
  validity?: ValidityTerms
  /** The hour up to which the ticket can be booked for the same day, when it states one. */
  reserveTime?: unknown
  /** The toast when no day is chosen. */
  dayMissing: string
  /** The contact number the ticket record brings, if any. */
  phone: string | undefined
}

export function useTicketCheckout(o: TicketCheckoutOptions) {
  const num = ref(1)
  const visitors = ref<Tourist[]>([emptyTourist()])
  const phone = ref(String(o.phone ?? ''))
  /** The first moment of the chosen city day. */
  const day = ref<number | string | ''>('')
  /** The days the picker offers; null when the ticket leaves none to book. */
  const bounds = ticketBounds(Date.now(), { from: o.firstDay, validity: o.validity, reserveTime: o.reserveTime })
  const amounts = computed(() => ticketAmounts(o.price, num.value, o.couponCents))
  const sheet = reactive({ shown: false, index: 0, draft: emptyTourist() })
  const pickerShown = ref(false)

  /** One ticket more or less, with its visitor row at the end; the per-order limit caps the count. */
  function step(up: boolean): void {
    num.value = steppedCount(num.value, up, unitLimit(o.maxNum))
    visitors.value = resized(visitors.value, num.value)
  }

  function openVisitor(index: number): void {
    sheet.index = index
    sheet.draft = { ...visitors.value[index] }
    sheet.shown = true
  }

  function saveVisitor(): void {
    const problem = draftProblem(sheet.draft)
    if (problem) return $s.toast(problem)
    visitors.value = withDraft(visitors.value, sheet.index, sheet.draft)
    sheet.shown = false
  }

  const removeVisitor = (index: number) => (visitors.value = withEmptied(visitors.value, index))

  /** The body shared by both order requests, or null after a toast of what is missing. */
  function orderFields(): { num: number; phone: string; touristList: Tourist[]; couponId: ''; appointmentTime: number | string } | null {
    if (!bounds) {
      $s.toast(NO_BOOKABLE_DAY)
      return null
    }
    const problem = orderProblem({ day: day.value, dayMissing: o.dayMissing, visitors: visitors.value, phone: phone.value })
    if (problem || day.value === '') {
      $s.toast(problem ?? o.dayMissing)
      return null
    }
    return { num: num.value, phone: phone.value, touristList: visitors.value.map((t) => ({ ...t })), couponId: '', appointmentTime: day.value }
  }

  /** Opens the picker, when there is a day to pick. */
  const pickDay = () => (pickerShown.value = bounds !== null)

  return reactive({ num, visitors, phone, day, bounds, amounts, sheet, pickerShown, pickDay, step, openVisitor, saveVisitor, removeVisitor, orderFields })
}

export type TicketCheckout = ReturnType<typeof useTicketCheckout>
