// Pieces of the ordered checks of the sign-up and profile forms.
import { validate } from '@/app/s/validate'

/** A telephone row takes a mobile or a fixed-line number. */
export const isPhone = (v: unknown): boolean => validate.mobile(v) || validate.landline(v)

/** Set: not missing, not empty text, not an empty list. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0)

/** The message of the first failing check of a form, in the given order, or null when all pass. */
export function firstFailure(checks: readonly (readonly [pass: boolean, message: string])[]): string | null {
  return checks.find(([pass]) => !pass)?.[1] ?? null
}
