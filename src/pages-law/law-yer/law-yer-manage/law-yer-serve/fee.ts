// The consult fee as its field keeps it: a money amount of 1 to 1000000 yuan, or nothing.
import { filterMoneyInput } from '@/app/money'

export const FEE_BOUNDS = { min: 1, max: 1_000_000 }
/** At most this many characters, and a fee is confirmed only with 1 to this many. */
export const FEE_MAX_LENGTH = 10

export const filterConsultFee = (typed: string): string => filterMoneyInput(typed, FEE_BOUNDS)

export const isFeeConfirmable = (amount: string): boolean => amount.length >= 1 && amount.length <= FEE_MAX_LENGTH
