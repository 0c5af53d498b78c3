// JSON request bodies, read once for every endpoint before its handler runs: an empty body (a GET
// sent with a JSON type) counts as {}; a body nested deeper than any request of the app is refused, so that
// nothing after (handlers, the request digest of the kept answers) walks an unbounded depth. A route with
// `config: { textBody: true }` also takes a bare text under the JSON type (the body stays that text).
import type { FastifyInstance } from 'fastify'
import { ApiError, Code } from './envelope'

/** The deepest nesting of objects and arrays a body may have; the app's deepest bodies are a few levels. */
export const MAX_BODY_DEPTH = 64

export const BODY_REFUSALS = {
  unreadable: '参数错误',
  tooDeep: '请求内容层级过深',
} as const

/** Whether objects and arrays in the value nest deeper than `max` (the value itself is level 1); no recursion. */
export function nestsDeeper(value: unknown, max: number): boolean {
  const stack: [object, number][] = value && typeof value === 'object' ? [[value, 1]] : []
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [node, depth] = top
    if (depth > max) return true
    for (const child of Array.isArray(node) ? node : Object.values(node)) if (child && typeof child === 'object') stack.push([child as object, depth + 1])
  }
  return false
}

export function readJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    const s = String(text)
    if (s.trim() === '') return done(null, {})
    let value: unknown
    try {
      value = JSON.parse(s)
    } catch {
      if (req.routeOptions.config.textBody) return done(null, s)
      return done(new ApiError(Code.badRequest, BODY_REFUSALS.unreadable), undefined)
    }
    if (nestsDeeper(value, MAX_BODY_DEPTH)) return done(new ApiError(Code.badRequest, BODY_REFUSALS.tooDeep), undefined)
    done(null, value)
  })
}
