// Pure tests that answer true or false and never throw.
import { isVideoAddress } from '@/components/shared/media'

const text = (v: unknown): v is string => typeof v === 'string'

export const validate = {
  /** Mainland mobile number: 11 digits starting with 1. */
  mobile: (v: unknown): boolean => text(v) && /^1[3-9]\d{9}$/.test(v),
  /** Fixed-line number with its area code, with or without a hyphen. */
  landline: (v: unknown): boolean => text(v) && /^0\d{2,3}-?[1-9]\d{6,7}$/.test(v),
  /** 18-character resident identity number: 17 digits and a digit or X. */
  idCard: (v: unknown): boolean => text(v) && /^\d{17}[\dX]$/.test(v),
  /** 6 to 20 printable ASCII characters of at least two kinds: digits, letters, symbols. */
  password: (v: unknown): boolean => {
    if (!text(v) || !/^[\x21-\x7e]{6,20}$/.test(v)) return false
    const kinds = [/\d/, /[A-Za-z]/, /[^A-Za-z\d]/].filter((re) => re.test(v)).length
    return kinds >= 2
  },
  /** SMS code: exactly 6 digits. */
  code: (v: unknown): boolean => text(v) && /^\d{6}$/.test(v),
  /** Address naming a video file by its extension. */
  video: isVideoAddress,
  /** A record: not a list, not missing. */
  object: (v: unknown): boolean => v !== null && typeof v === 'object' && !Array.isArray(v),
  /** Missing, empty text, empty list or a record without members. */
  empty: (v: unknown): boolean => {
    if (v === undefined || v === null || v === '') return true
    if (Array.isArray(v)) return v.length === 0
    if (typeof v === 'object') return !(v instanceof Date) && Object.keys(v).length === 0
    return false
  },
  /** A number that is not NaN, or a text of an optional sign, digits and an optional fraction. */
  number: (v: unknown): boolean =>
    typeof v === 'number' ? !Number.isNaN(v) : text(v) && /^[+-]?\d+(?:\.\d+)?$/.test(v),
  array: (v: unknown): v is unknown[] => Array.isArray(v),
}

export type Validate = typeof validate
