// Body checks: the first failing rule answers 400 with its message; a handler calls this before changing anything.
import { ApiError, Code } from './envelope'

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'id'

export interface Rule {
  field: string
  /** Display name for the default messages. */
  label?: string
  /** Message when the field is missing or empty; without it the field is optional. */
  required?: string
  type?: Kind
  /** Text length (UTF-16 units) or list length bounds. */
  min?: number
  max?: number
  pattern?: RegExp
  oneOf?: readonly unknown[]
  /** Message for any other failure of this rule. */
  msg?: string
}

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || (Array.isArray(v) && v.length === 0)
}

function kindOk(v: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'string':
      return typeof v === 'string'
    case 'number':
      return typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v)
    case 'boolean':
      return typeof v === 'boolean'
    case 'array':
      return Array.isArray(v)
    case 'object':
      return typeof v === 'object' && v !== null && !Array.isArray(v)
    case 'id':
      return (typeof v === 'string' && /^\d{1,20}$/.test(v)) || (typeof v === 'number' && Number.isSafeInteger(v))
  }
}

/** Check a JSON body against rules; returns it as a record, or throws ApiError(400). */
export function check(body: unknown, rules: readonly Rule[]): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ApiError(Code.badRequest, '参数错误')
  const b = body as Record<string, unknown>
  for (const r of rules) {
    const v = b[r.field]
    const label = r.label ?? r.field
    if (isEmpty(v)) {
      if (r.required) throw new ApiError(Code.badRequest, r.required)
      continue
    }
    const bad = (): never => {
      throw new ApiError(Code.badRequest, r.msg ?? `${label}格式错误`)
    }
    if (r.type && !kindOk(v, r.type)) bad()
    const len = typeof v === 'string' || Array.isArray(v) ? v.length : undefined
    if (len !== undefined && r.min !== undefined && len < r.min) bad()
    if (len !== undefined && r.max !== undefined && len > r.max) throw new ApiError(Code.badRequest, r.msg ?? `${label}过长`)
    if (r.pattern && !(typeof v === 'string' && r.pattern.test(v))) bad()
    if (r.oneOf && !r.oneOf.includes(v)) bad()
  }
  return b
}
