// The consult fee as its field keeps it: a money amount of 1 to 1000000 yuan, or nothing.
import { filterMoneyInput } from '@/app/money'

export const FEE_BOUNDS = { min: 1, max: 1_000_000 }
/** At most this many characters, and a fee is confirmed only with 1 to this many. */
export const FEE_MAX_LENGTH = 10

/** What the field keeps of each keystroke's text: the amount's form and its upper bound. The lower bound
 * waits for the entry to be done, so that 0.5 and 007 can be typed. */
export const filterConsultFee = (typed: string): string => filterMoneyInput(typed, { min: 0, max: FEE_BOUNDS.max })

/** The entry done (the field left, or 确定): an amount below the lower bound becomes it. */
export const settleConsultFee = (amount: string): string => filterMoneyInput(amount, FEE_BOUNDS)

export const isFeeConfirmable = (amount: string): boolean => amount.length >= 1 && amount.length <= FEE_MAX_LENGTH
