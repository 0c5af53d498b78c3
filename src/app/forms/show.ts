// Display and edit helpers of the organisation forms.
import { $s } from '@/app/s'

/** "2015年" for a founding month in ms; nothing while no month is chosen (an empty time would read as now). */
export const foundedYear = (ms: unknown): string => (ms === undefined || ms === null || ms === '' ? '' : `${$s.timeFormat(ms, 'yyyy')}年`)

/** The codes with `code` added at the end, or taken out when it is there. */
export const toggled = (codes: readonly string[], code: string): string[] => (codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code])
