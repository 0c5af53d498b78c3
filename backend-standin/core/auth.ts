// Session checks: the raw token travels in the Authorization header, without a scheme word.
import type { FastifyRequest } from 'fastify'
import { ApiError, Code } from './envelope'
import type { Session } from './store'
import type { UserRecord } from './users'

export const SESSION_MESSAGES = {
  /** No token, an unknown token or an expired one. */
  600: '登录已过期，请重新登录',
  /** Ended by a newer login elsewhere or by the server. */
  601: '账号已在其他设备登录',
  /** The account was closed (log-off). */
  602: '账号已注销',
} as const

export interface Authed {
  user: UserRecord
  session: Session
}

function tokenOf(req: FastifyRequest): string {
  const h = req.headers.authorization
  return typeof h === 'string' ? h.trim() : ''
}

/** The session behind the request's token, or the code that says why there is none. */
export function resolveSession(req: FastifyRequest): Authed | 600 | 601 | 602 {
  const { store } = req.server.ctx
  const token = tokenOf(req)
  const session = token ? store.sessions.get(token) : undefined
  if (!session) return Code.sessionMissing
  if (session.endedWith) return session.endedWith
  if (session.expiresAt <= store.now()) return Code.sessionMissing
  const user = store.users.get(session.userId)
  if (!user) return Code.accountClosed
  if (user.closed) return Code.accountClosed
  return { user, session }
}

/** The signed-in user; otherwise throws the session-ended answer (600, 601 or 602). */
export function requireUser(req: FastifyRequest): UserRecord {
  return requireSession(req).user
}

export function requireSession(req: FastifyRequest): Authed {
  const r = resolveSession(req)
  if (typeof r === 'number') throw new ApiError(r, SESSION_MESSAGES[r])
  return r
}

/** For public endpoints that show more to a signed-in user: the user when the token is valid, else undefined. */
export function optionalUser(req: FastifyRequest): UserRecord | undefined {
  const r = resolveSession(req)
  return typeof r === 'number' ? undefined : r.user
}

/** Throws 505 unless the user holds the role code. */
export function requireRole(user: UserRecord, roleCode: string, msg = '暂无权限'): void {
  if (!user.roleCodes.includes(roleCode)) throw new ApiError(Code.noRight, msg)
}

/** Throws 505 unless the record belongs to the user. */
export function requireOwner(user: UserRecord, ownerId: string | undefined, msg = '暂无权限'): void {
  if (ownerId !== user.userId) throw new ApiError(Code.noRight, msg)
}

/** An account applies for a listing once, and only after its real-name authentication (400 otherwise). */
export function requireApplicant(user: UserRecord, holds: boolean, already: string): void {
  if (!user.realName) throw new ApiError(Code.badRequest, '请先完成实名认证')
  if (holds) throw new ApiError(Code.badRequest, already)
}

/** Gives the user the role of an accepted application, once. */
export function addRole(user: UserRecord, code: string): void {
  if (!user.roleCodes.includes(code)) user.roleCodes.push(code)
}
