// Body checks: the first failing rule answers 400 with its message; a handler calls this before changing anything.
import type { FastifyRequest } from 'fastify'
import { ApiError, Code } from './envelope'

/** A telephone field: a mainland mobile number, or a fixed-line number with its area code (as the app tests them). */
export const PHONE = /^(1[3-9]\d{9}|0\d{2,3}-?[1-9]\d{6,7})$/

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
  /** A text that may hold line breaks (and tabs); other texts are one line. */
  multiline?: boolean
  /** Message for any other failure of this rule. */
  msg?: string
}

// Texts other residents may see hold no control characters (C0, DEL, C1), no bidirectional overrides,
// embeddings or isolates, and no half of a surrogate pair; a multi-line text keeps \n, \r and \t.
const ONE_LINE_FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/
const MULTILINE_FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/
/** Nothing a reader can see: spaces and zero-width or filler characters only. */
const INVISIBLE = /^[\s\u00ad\u115f\u1160\u180e\u200b-\u200f\u2060-\u2064\u3164\ufeff\uffa0]*$/

/** Why a text may not be kept as typed: a forbidden character, or nothing visible though not blank. */
export function textFault(v: string, multiline = false): 'character' | 'invisible' | undefined {
  if ((multiline ? MULTILINE_FORBIDDEN : ONE_LINE_FORBIDDEN).test(v) || LONE_SURROGATE.test(v)) return 'character'
  if (v.trim() !== '' && INVISIBLE.test(v)) return 'invisible'
  return undefined
}

/** Throws 400 with a message naming the field when the text holds what `textFault` refuses. */
export function checkText(v: string, label: string, multiline = false): void {
  const fault = textFault(v, multiline)
  if (fault === 'character') throw new ApiError(Code.badRequest, `${label}含有不支持的字符`)
  if (fault === 'invisible') throw new ApiError(Code.badRequest, `${label}不能只有空白或不可见字符`)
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

/** A JSON body's fields for a handler that reads them one by one; any other body (none, a list, a scalar) has none. */
export const bodyFields = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {})

/** A path parameter of the route by its name ("*" for the rest of a wildcard route); "" when the route has none of that name. */
export function pathParam(req: FastifyRequest, name: string): string {
  const value = bodyFields(req.params)[name]
  return typeof value === 'string' ? value : ''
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
    if (typeof v === 'string') checkText(v, r.label ?? r.field, r.multiline)
    const len = typeof v === 'string' || Array.isArray(v) ? v.length : undefined
    if (len !== undefined && r.min !== undefined && len < r.min) bad()
    if (len !== undefined && r.max !== undefined && len > r.max) throw new ApiError(Code.badRequest, r.msg ?? `${label}过长`)
    if (r.pattern && !(typeof v === 'string' && r.pattern.test(v))) bad()
    if (r.oneOf && !r.oneOf.includes(v)) bad()
  }
  return b
}
