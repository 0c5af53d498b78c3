// The answer envelope every /api/ endpoint sends (always with HTTP 200).
import type { Envelope } from '../../src/app/records/envelope'

export type { Envelope }

/** Codes the stand-in answers across areas. Page-specific codes live with their endpoints. */
export const Code = {
  ok: 200,
  badRequest: 400,
  notFound: 404,
  noRight: 505,
  serverError: 500,
  sessionMissing: 600,
  sessionReplaced: 601,
  accountClosed: 602,
  upToDate: 606,
} as const

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: Code.ok, msg, data }
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, msg, data: null }
}

/** Thrown inside a handler to answer `fail(code, msg)`; the server's error handler turns it into the envelope. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg)
    this.name = 'ApiError'
  }

  toResponse(): Envelope<null> {
    return fail(this.code, this.message)
  }
}

export const badRequest = (msg: string): ApiError => new ApiError(Code.badRequest, msg)
