// /api/EGIntranet/SecretaryMailbox: a signed-in resident's letters. Everything is kept to the writer
// behind the token: the SMS code goes to, and is checked against, that account's phone, the letter takes
// its phone from the account, and only the writer lists, reads and rates a letter, once it is answered.
import type { FastifyPluginAsync } from 'fastify'
import type { LetterAnnex, SecretaryMailboxLetter } from '../../../src/app/records'
import { requireUser } from '../../core/auth'
import { ApiError, badRequest, Code, ok } from '../../core/envelope'
import { isRecordId } from '../../core/ids'
import { paged } from '../../core/paging'
import { entryOfKind, storableEntry } from '../../core/pictures'
import type { Store } from '../../core/store'
import type { UserRecord } from '../../core/users'
import { check, pathParam } from '../../core/validate'
import { checkCode, sendCode } from '../oauth/sms'
import type { LetterRecord } from './seed'
import { keyed } from '../../core/idempotency'

/** Status of a letter with a reply; only such a letter may be rated. */
export const ANSWERED = 3

const letters = (store: Store) => store.areas.EGIntranet.letters

/** What the writer sees: the letter without its owner key. */
function view(l: LetterRecord): SecretaryMailboxLetter {
  const { userId: _owner, ...rest } = l
  return { ...rest, annex: rest.annex.map((a) => ({ ...a })) }
}

/** The writer's own letter; another's or an unknown id is "not found", so ids tell nothing. */
function ownLetter(store: Store, user: UserRecord, id: unknown): LetterRecord {
  const l = isRecordId(id) ? letters(store).find((x) => x.id === id && x.userId === user.userId) : undefined
  if (!l) throw new ApiError(Code.notFound, '工单不存在')
  return l
}

/** Attachments must be pictures or videos the writer uploaded. */
function annexOf(store: Store, user: UserRecord, annex: unknown): LetterAnnex[] {
  if (annex === undefined) return []
  if (!Array.isArray(annex)) throw badRequest('附件格式错误')
  return annex.map((a: unknown) => {
    const e = storableEntry(store, user, a, [])
    if (!e || !entryOfKind(e, /^(image|video)\//)) throw badRequest('附件格式错误')
    return { ...e.file, thumbUrl: e.file.url }
  })
}

export const mailboxRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  app.post('/SecretaryMailbox/sendCode', keyed, async (req) => {
    const user = requireUser(req)
    sendCode(store, 'mailbox', user.phone, req.ip, user.userId)
    return ok(null, '发送成功')
  })

  app.post('/SecretaryMailbox', keyed, async (req) => {
    const user = requireUser(req)
    const b = check(req.body, [
      { field: 'title', label: '反映标题', required: '请填写反映标题', type: 'string', max: 30 },
      { field: 'content', label: '反映内容', required: '请填写反映内容', type: 'string', max: 500, multiline: true },
      { field: 'code', label: '验证码', required: '请输入验证码', type: 'string' },
      { field: 'anonymous', label: '是否匿名', required: '请选择是否匿名', oneOf: [0, 1], msg: '请选择是否匿名' },
      { field: 'type', label: '反馈类型', required: '请选择反馈类型', oneOf: [1, 2, 3, 4, 5, 6, 7], msg: '请选择反馈类型' },
      { field: 'name', label: '姓名', type: 'string', max: 20 },
    ])
    const annex = annexOf(store, user, b.annex)
    checkCode(store, 'mailbox', b.code, { phone: user.phone, userId: user.userId }, true)
    const l: LetterRecord = {
      id: store.nextId(),
      userId: user.userId,
      name: typeof b.name === 'string' ? b.name : '',
      // The account's phone, whatever the body says.
      phone: user.phone,
      title: b.title as string,
      content: b.content as string,
      anonymous: b.anonymous as number,
      type: b.type as number,
      annex,
      creatorTime: store.now(),
      status: 1,
      reply: '',
      replyTime: null,
      evaluate: 0,
      evaluateContent: '',
    }
    letters(store).push(l)
    return ok(null, '提交成功')
  })

  app.post('/SecretaryMailbox/getSubList', async (req) => {
    const user = requireUser(req)
    const own = letters(store)
      .filter((l) => l.userId === user.userId)
      .sort((a, b) => b.creatorTime - a.creatorTime)
      .map(view)
    return ok(paged(own, req.body))
  })

  app.get('/SecretaryMailbox/subDetail/:id', async (req) => {
    const user = requireUser(req)
    return ok(view(ownLetter(store, user, pathParam(req, 'id'))))
  })

  app.post('/SecretaryMailbox/subEvaluate', keyed, async (req) => {
    const user = requireUser(req)
    const b = check(req.body, [
      { field: 'id', label: '工单', required: '工单不存在', type: 'id' },
      { field: 'evaluate', label: '满意度', required: '请选择满意度', oneOf: [1, 2], msg: '请选择满意度' },
      { field: 'evaluateContent', label: '评议内容', required: '请填写评议内容', type: 'string', max: 500, multiline: true },
    ])
    const l = ownLetter(store, user, b.id)
    if (l.status !== ANSWERED) throw badRequest('该工单尚未回复，暂不能评议')
    if (l.evaluate === 1 || l.evaluate === 2) throw badRequest('该工单已评议')
    l.evaluate = b.evaluate as number
    l.evaluateContent = b.evaluateContent as string
    return ok(null, '评议成功')
  })
}
