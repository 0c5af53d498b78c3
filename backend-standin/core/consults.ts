// The consult boards of the law and health areas: questions put to one answerer (a lawyer, a doctor) by
// their user id, with replies from its two parties. A private question shows only to those two; the
// message list holds the questions a user asked or answers, with the other party's face and what that
// party wrote since the user last read the question.
import { randomInt } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import type { AnnexFile } from '../../src/app/records/media'
import type { ConsultComment, ConsultFileType, ConsultProblemFields } from '../../src/app/records/consult'
import type { ConsultMessage } from '../../src/app/records/message'
import { optionalUser, requireUser } from './auth'
import { ApiError, badRequest, Code, ok } from './envelope'
import { isRecordId, paired } from './ids'
import { paged } from './paging'
import { keyed } from './idempotency'
import { copyFiles, entryOfKind, storableEntry } from './pictures'
import type { Store } from './store'
import type { UserRecord } from './users'
import { bodyFields, pathParam } from './validate'

export interface ConsultRecord {
  id: string
  summary: string
  /** The answerer's user id. */
  answererId: string
  userId: string
  open: 0 | 1
  fileType: ConsultFileType | ''
  file: AnnexFile[]
  browseNum: number
  createdAt: number
  /** Per party, what the other wrote since the party last read the question (for the answerer, the question counts too). */
  unread: Record<ConsultParty, number>
}

export type ConsultParty = 'asker' | 'answerer'

export interface CommentRecord {
  id: string
  consultId: string
  userId: string
  comment: string
  createdAt: number
}

/** How a user appears in replies and lists. */
interface Persona {
  headUrl: string
  nickName: string
  /** The answerer's own record id, "" for anyone else. */
  yerId: string
}

export interface ConsultBoardOptions<P extends string> {
  /** Resource names below the area: "LawConsultProblem", "LawConsultComment". */
  problem: string
  comment: string
  /** The body key of the answerer's user id ("lawYerId"); answers carry it as `<key>_deruId`. */
  answererKey: P
  /** The reply bodies' key of the question id ("lawConsultId"). */
  consultKey: string
  records: (store: Store) => { consults: ConsultRecord[]; comments: CommentRecord[] }
  /** The answerers' records: questions go to their user ids, replies show them as "<name><word>". */
  answerers: (store: Store) => readonly Answerer[]
  /** "律师", "医生" */
  word: string
}

export interface Answerer {
  id: string
  userId: string
  name: string
  headUrl: AnnexFile[]
}

/** Consult ids are not guessable: 18 random digits. */
const consultId = () => '9' + Array.from({ length: 17 }, () => randomInt(10)).join('')

/** The attached files must be the user's own uploads of the kind the consult names: 1–9 pictures or one video. */
function consultFiles(store: Store, user: UserRecord, fileType: unknown, file: unknown): { fileType: ConsultRecord['fileType']; file: AnnexFile[] } {
  if (fileType === undefined && file === undefined) return { fileType: '', file: [] }
  if ((fileType !== 'img' && fileType !== 'video') || !Array.isArray(file) || file.length === 0) throw badRequest('附件格式错误')
  if (fileType === 'img' && file.length > 9) throw badRequest('图片最多上传9张')
  if (fileType === 'video' && file.length !== 1) throw badRequest('视频只能上传1个')
  const kind = fileType === 'img' ? /^image\// : /^video\//
  const out = file.map((f: unknown) => {
    const e = storableEntry(store, user, f, [])
    if (!e) throw badRequest('附件格式错误')
    if (!entryOfKind(e, kind)) throw badRequest('不允许同时选择图片和视频')
    if (fileType === 'video') e.file.isHorizontal = (f as Record<string, unknown>).isHorizontal === true
    return e.file
  })
  return { fileType, file: out }
}

export function consultBoard<P extends string>(o: ConsultBoardOptions<P>): FastifyPluginAsync {
  return async (app) => {
    const store = () => app.ctx.store
    const records = () => o.records(store())

    const consultOf = (id: unknown): ConsultRecord => {
      const c = isRecordId(id) ? records().consults.find((x) => x.id === id) : undefined
      if (!c) throw new ApiError(Code.notFound, '咨询不存在')
      return c
    }
    const partyOf = (c: ConsultRecord, user: UserRecord | undefined): ConsultParty | undefined =>
      !user ? undefined : user.userId === c.userId ? 'asker' : user.userId === c.answererId ? 'answerer' : undefined
    const isParty = (c: ConsultRecord, user: UserRecord | undefined) => partyOf(c, user) !== undefined
    /** A party that reads the question or its replies has read all the other wrote. */
    const markRead = (c: ConsultRecord, user: UserRecord | undefined) => {
      const party = partyOf(c, user)
      if (party) c.unread[party] = 0
    }
    /** A private consult is answered only to its asker and its answerer. */
    const readable = (c: ConsultRecord, user: UserRecord | undefined) => {
      if (c.open !== 1 && !isParty(c, user)) throw new ApiError(Code.noRight, '该咨询未公开')
    }
    const answerer = (userId: unknown) => o.answerers(store()).find((a) => a.userId === userId)
    const persona = (userId: string): Persona => {
      const a = answerer(userId)
      if (a) return { headUrl: a.headUrl[0]?.thumbUrl || a.headUrl[0]?.url || '', nickName: `${a.name}${o.word}`, yerId: a.id }
      const user = store().users.get(userId)
      return { headUrl: user?.headIcon ?? '', nickName: user?.nickName ?? '', yerId: '' }
    }
    const commentRow = (c: CommentRecord): ConsultComment => {
      const { headUrl, nickName, yerId } = persona(c.userId)
      return { id: c.id, headUrl, nickName, comment: c.comment, creatorTime_deruId: c.createdAt, userId_deruId: c.userId, yerId }
    }

    app.post(`/${o.problem}`, keyed, async (req) => {
      const user = requireUser(req)
      const b = bodyFields(req.body)
      const to = b[o.answererKey]
      if (typeof to !== 'string' || !answerer(to)) throw badRequest(`${o.word}不存在`)
      if (to === user.userId) throw badRequest('请勿咨询本人')
      const summary = typeof b.summary === 'string' ? b.summary.replace(/^\s+/, '') : ''
      if (summary.length < 5 || summary.length > 1000) throw badRequest('咨询内容为5-1000个字')
      if (b.open !== 0 && b.open !== 1) throw badRequest('公开设置错误')
      const media = consultFiles(store(), user, b.fileType, b.file)
      const c: ConsultRecord = { id: consultId(), summary, answererId: to, userId: user.userId, open: b.open, ...media, browseNum: 0, createdAt: store().now(), unread: { asker: 0, answerer: 1 } }
      records().consults.push(c)
      return ok(c.id, '发布成功')
    })

    app.get(`/${o.problem}/detail/:id`, async (req) => {
      const c = consultOf(pathParam(req, 'id'))
      const user = optionalUser(req)
      readable(c, user)
      markRead(c, user)
      c.browseNum += 1
      const answer = {
        id: c.id,
        summary: c.summary,
        ...(c.file.length ? { file: copyFiles(c.file) } : {}),
        fileType_deruId: c.fileType,
        creatorTime_deruId: c.createdAt,
        browseNum: c.browseNum,
        userId_deruId: c.userId,
        open: c.open,
      } satisfies ConsultProblemFields
      return ok({ ...answer, [`${o.answererKey}_deruId`]: c.answererId, creatorTime: store().city.text(c.createdAt), fileType: c.fileType })
    })

    app.post(`/${o.problem}/getConsultList`, async (req) => {
      const user = requireUser(req)
      const list = [...records().consults]
        .sort((a, b) => b.createdAt - a.createdAt)
        .flatMap((c): ConsultMessage[] => {
          const party = partyOf(c, user)
          if (!party) return []
          const other = persona(party === 'asker' ? c.answererId : c.userId)
          return [{ id: c.id, headUrl: other.headUrl, nickName: other.nickName, ...paired('creatorTime', c.createdAt, store().city.text(c.createdAt)), content: c.summary, unread: c.unread[party] }]
        })
      return ok({ list })
    })

    app.post(`/${o.comment}/getByConsultList`, async (req) => {
      const b = bodyFields(req.body)
      const c = consultOf(b[o.consultKey])
      const user = optionalUser(req)
      readable(c, user)
      markRead(c, user)
      const rows = records()
        .comments.filter((r) => r.consultId === c.id)
        .sort((x, y) => y.createdAt - x.createdAt)
        .map(commentRow)
      return ok(paged(rows, { ...b, sidx: undefined }))
    })

    app.post(`/${o.comment}`, keyed, async (req) => {
      const user = requireUser(req)
      const b = bodyFields(req.body)
      const c = consultOf(b[o.consultKey])
      const party = partyOf(c, user)
      if (!party) throw new ApiError(Code.noRight, '无回复权限')
      const comment = typeof b.comment === 'string' ? b.comment.replace(/^\s+/, '') : ''
      if (comment.length < 1 || comment.length > 1000) throw badRequest('回复内容为1-1000个字')
      const r: CommentRecord = { id: store().nextId(), consultId: c.id, userId: user.userId, comment, createdAt: store().now() }
      records().comments.push(r)
      c.unread[party === 'asker' ? 'answerer' : 'asker'] += 1
      return ok(commentRow(r), '回复成功')
    })
  }
}
