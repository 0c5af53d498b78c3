// /api/permission/SmsMsgMas: SMS codes, each send spending one passed slider puzzle.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { spendPuzzle } from '../oauth/captcha'
import { decryptPhone } from '../oauth/crypto'
import type { SmsPurpose } from '../oauth/seed'
import { checkCode, sendCode } from '../oauth/sms'
import { bodyFields } from '../../core/validate'
import { keyed } from '../../core/idempotency'


/** Sends to the account's own phone: the token names the account, the body only the puzzle. */
const ACCOUNT_SENDS: Record<string, SmsPurpose> = { sendSmsUpPwd: 'upPwd', sendSmsUpPhone: 'upPhone', sendSmsLogOut: 'logOut' }
/**
 * Routes that test a code sent to the account's phone. Each purpose must equal the one used in
 * ACCOUNT_SENDS, since the code is looked up under it.
 */
const CHECKS: Record<string, SmsPurpose> = { equalsSmsUpPwd: 'upPwd', equalsSmsUpPhone: 'upPhone' }

export const smsRoutes: FastifyPluginAsync = async (app) => {
  const { store, settings } = app.ctx

  app.post('/SmsMsgMas/sendSmsLogin', keyed, async (req) => {
    const body = bodyFields(req.body)
    const phone = decryptPhone(body.mobilePhone, settings.aesKey)
    // The result is not used, so only a throw can stop the send; the call therefore has to stay
    // ahead of sendCode.
    spendPuzzle(store, body.slideId)
    // Nobody is signed in yet, so no user id goes with the code, unlike in the other sends.
    sendCode(store, 'login', phone, req.ip)
    return ok(null, '发送成功')
  })

  for (const [path, purpose] of Object.entries(ACCOUNT_SENDS)) {
    app.post(`/SmsMsgMas/${path}`, keyed, async (req) => {
      const user = requireUser(req)
      spendPuzzle(store, bodyFields(req.body).slideId)
      sendCode(store, purpose, user.phone, req.ip, user.userId)
      return ok(null, '发送成功')
    })
  }

  app.post('/SmsMsgMas/sendSmsSetPhone', keyed, async (req) => {
    const user = requireUser(req)
    const body = bodyFields(req.body)
    const phone = decryptPhone(body.mobilePhone, settings.aesKey)
    // Tested before the lookup below, which would otherwise find the user's own account and report
    // the number as bound to another one.
    if (phone === user.phone) throw badRequest('新手机号不能与当前手机号相同')
    if (store.userByPhone(phone)) throw badRequest('该手机号已被其他账号绑定')
    // Spent only after both refusals, so a rejected number does not cost the user a solved puzzle.
    spendPuzzle(store, body.slideId)
    // The code goes to the new phone but is tied to the signed-in account.
    sendCode(store, 'setPhone', phone, req.ip, user.userId)
    return ok(null, '发送成功')
  })

  for (const [path, purpose] of Object.entries(CHECKS)) {
    app.post(`/SmsMsgMas/${path}`, async (req) => {
      const user = requireUser(req)
      checkCode(store, purpose, bodyFields(req.body).smsCode, { phone: user.phone, userId: user.userId }, false)
      return ok(null, '验证成功')
    })
  }
}
