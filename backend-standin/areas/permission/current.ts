// /api/permission/Users: the signed-in user's password, bound phone, avatar and profile; other residents' cards.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { isRecordId } from '../../core/ids'
import { checkText, pathParam, bodyFields } from '../../core/validate'
import { hashPassword } from '../../core/users'
import { decryptPhone } from '../oauth/crypto'
import { checkPassword, forgetWrongPasswords } from '../oauth/routes'
import { checkCode, verifiedCode } from '../oauth/sms'
import { keyed } from '../../core/idempotency'


/**
 * Lowercase hexadecimal in the length of an MD5 digest, so a plain password sent by mistake is
 * refused.
 */
const DIGEST = /^[0-9a-f]{32}$/

/**
 * `first` changes meaning with the caller: the repeated new password when setting or resetting,
 * the old password when changing. Comparing the two is therefore left to the routes.
 */
function digests(body: Record<string, unknown>): { first: string; second: string } {
  const first = body.validatePassword
  const second = body.userPassword
  if (typeof first !== 'string' || typeof second !== 'string' || !DIGEST.test(first) || !DIGEST.test(second)) throw badRequest('参数错误')
  return { first, second }
}

/** "138****0001": enough to recognise, not enough to call. */
export const maskPhone = (phone: string) => (phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : '')

const AVATAR_FOLDER = 'Image/userAvatar'

export const currentUserRoutes: FastifyPluginAsync = async (app) => {
  const { store, settings } = app.ctx

  // A first password only: with one set, a token alone must not be enough to replace it.
  app.post('/Users/Current/setUpPassword', keyed, async (req) => {
    const user = requireUser(req)
    if (user.password) throw badRequest('已设置登录密码')
    const { first, second } = digests(bodyFields(req.body))
    if (first !== second) throw badRequest('两次密码不一致')
    // The digest is what gets hashed, so a login must present the same digest, not the plain
    // password.
    user.password = await hashPassword(second)
    return ok(null, '设置成功')
  })

  app.post('/Users/Current/updatePassword', keyed, async (req) => {
    const user = requireUser(req)
    const body = bodyFields(req.body)
    const { first, second } = digests(body)
    const smsCode = body.smsCode ?? ''
    // An absent, null or empty code selects the change by old password; anything else must be a
    // verified SMS code.
    if (smsCode === '') {
      if (!user.password) throw badRequest('未设置登录密码')
      // Throws on a wrong password, so the new hash is written only after this passes.
      await checkPassword(store, user, first, '旧密码错误', req.ip)
      user.password = await hashPassword(second)
    } else {
      const code = verifiedCode(store, 'upPwd', smsCode, user.userId, '验证码错误或已失效')
      if (first !== second) throw badRequest('两次密码不一致')
      // Spent only once the two digests match, so a mismatch does not cost the user the code. It
      // is marked before the hash is awaited, leaving no gap for a second request to use it.
      code.spent = true
      user.password = await hashPassword(second)
      // Clears the wrong tries for this client address only; another address keeps its own wait.
      forgetWrongPasswords(store, user, req.ip)
    }
    // Applies to both ways of changing, and includes the caller's session: the next request with
    // this token answers 600.
    store.endSessions(user.userId, 600)
    return ok(null, '修改成功')
  })

  app.post('/Users/Current/updateBdPhone', keyed, async (req) => {
    const user = requireUser(req)
    const body = bodyFields(req.body)
    const phone = decryptPhone(body.mobilePhone, settings.aesKey)
    const oldCode = verifiedCode(store, 'upPhone', body.smsCode, user.userId, '原手机验证已失效')
    // Must precede the lookup, which would otherwise find this very user and report the number as
    // bound to another account.
    if (phone === user.phone) throw badRequest('新手机号不能与当前手机号相同')
    if (store.userByPhone(phone)) throw badRequest('该手机号已被其他账号绑定')
    checkCode(store, 'setPhone', body.code, { phone, userId: user.userId }, true)
    // Spent after the last check, so a wrong new code can be retried with the same verified old
    // one.
    oldCode.spent = true
    user.phone = phone
    return ok(phone, '换绑成功')
  })

  app.put('/Users/Current/Avatar/:name', async (req) => {
    const user = requireUser(req)
    const name = pathParam(req, 'name')
    const file = store.file(AVATAR_FOLDER, name)
    // A missing file and someone else's file get the same answer.
    if (!file || file.ownerId !== user.userId) throw badRequest('文件不存在')
    user.headIcon = `/api/file/${AVATAR_FOLDER}/${file.name}`
    return ok(null, '修改成功')
  })

  // Exactly one field per call, with the rules the editors show.
  app.put('/Users/Current/BaseInfo', async (req) => {
    const user = requireUser(req)
    const body = bodyFields(req.body)
    // Null counts as present and then fails its value check; only undefined means the field was
    // not sent.
    const fields = ['nickName', 'gender', 'signature'].filter((k) => body[k] !== undefined)
    if (fields.length !== 1) throw badRequest('参数错误')
    const value = body[fields[0]]
    if (fields[0] === 'nickName') {
      // Trimmed before measuring, and the trimmed text is stored. Length counts UTF-16 units, so
      // an emoji such as 🌱 uses two of the eleven.
      const v = typeof value === 'string' ? value.trim() : ''
      if (v.length < 1 || v.length > 11) throw badRequest('限1-11个字符昵称')
      checkText(v, '昵称')
      user.nickName = v
    } else if (fields[0] === 'gender') {
      if (value !== '1' && value !== '2' && value !== '3') throw badRequest('性别格式错误')
      user.gender = value
    } else {
      const v = typeof value === 'string' ? value.trim() : ''
      if (v.length < 1 || v.length > 80) throw badRequest('限1-80个字符签名')
      checkText(v, '签名')
      user.signature = v
    }
    return ok(null, '修改成功')
  })

  // Another resident's public card: never their phone in full.
  app.get('/Users/Card/:userId', async (req) => {
    requireUser(req)
    const userId = pathParam(req, 'userId')
    // A malformed id skips the lookup, and a closed account answers like one that does not exist.
    const target = isRecordId(userId) ? store.users.get(userId) : undefined
    if (!target || target.closed) throw badRequest('用户不存在')
    return ok({
      userId: target.userId,
      nickName: target.nickName,
      headIcon: target.headIcon,
      signature: target.signature,
      userAccount: maskPhone(target.phone),
    })
  })
}
