// /api/system: the city's articles, the online interview list and the grassroots to-do count.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { paged } from '../../core/paging'
import type { OfficialArticle, OnlineInterview } from '../../../src/app/records/city'
import type { InterviewRecord } from './cityContentSeed'

/** Pictures of these lists are used unchanged by the app, so they travel as absolute addresses. */
const absolute = (req: FastifyRequest, path: string) => req.server.ctx.publicOrigin() + path

/**
 * Fixed on the server: a page size in the request is not read, and both loop bounds of the record
 * pages derive from this number.
 */
const RECORD_PAGE = 20

export const cityContentRoutes: FastifyPluginAsync = async (app) => {
  // A function, not a constant, so that each request reads the records the store holds at that
  // moment.
  const content = () => app.ctx.store.areas.system

  app.post('/WxOfficiaArticle/getArticleList', async (req) => {
    // Article paths begin with "/", so an origin that ends in slashes would give a doubled slash
    // before "articles".
    const outside = app.ctx.settings.outsideOrigin.replace(/\/+$/, '')
    const page = paged(content().articles, req.body)
    // The mapped list has to come after the spread, or the stored rows with their relative paths
    // would replace it.
    return ok({
      ...page,
      list: page.list.map((a): OfficialArticle => ({ title: a.title, url: outside + a.path, cover: absolute(req, a.cover) })),
    })
  })

  app.post('/OnlineInterview/getList', async (req) => {
    const page = paged(content().interviews, req.body)
    return ok({
      ...page,
      list: page.list.map((i): OnlineInterview => ({
        rowguid: i.rowguid,
        iswithintime: i.iswithintime,
        coverimgurl: absolute(req, i.coverimgurl),
        topic: i.topic,
        guest: i.guest,
        guestintroduce: i.guestintroduce,
        interviewtime: i.interviewtime,
      })),
    })
  })

  // Shared by the detail and record routes. The request spells the key `rowguId` while the records
  // use `rowguid`; a null body, an id that is not a string and an unknown id all end in the same
  // bad request.
  const interviewOf = (body: unknown): InterviewRecord => {
    const id = (body as { rowguId?: unknown } | null)?.rowguId
    const found = typeof id === 'string' ? content().interviews.find((i) => i.rowguid === id) : undefined
    if (!found) throw badRequest('访谈不存在')
    return found
  }

  app.post('/OnlineInterview/detail', async (req) => {
    const i = interviewOf(req.body)
    return ok({
      basic: {
        coverimgurl: absolute(req, i.coverimgurl),
        topic: i.topic,
        guest: i.guest,
        guestintroduce: i.guestintroduce,
        interviewtime: i.interviewtime,
        interviewintroduce: i.interviewintroduce,
        is_ask: i.is_ask,
      },
      photoList: i.photos.map((p) => ({ imgurl: absolute(req, p) })),
    })
  })

  // The record pages by 20; the prologue and the conclusion travel with every page.
  app.post('/OnlineInterview/getRecordList', async (req) => {
    const i = interviewOf(req.body)
    // The body can be read without a null check here because `interviewOf` has already thrown for
    // a null one. A missing page becomes NaN and fails the integer test below, while the text "2"
    // passes as 2.
    const page = Number((req.body as { currentPage?: unknown }).currentPage)
    if (!Number.isInteger(page) || page < 1) throw badRequest('页码不正确')
    const host = (text: string) => ({ nickname: '主持人', questioncontent: text })
    const questionList = []
    // Question numbers count from 1 across the whole record: with 45 questions, page 2 builds 21
    // to 40 and page 3 stops at 45. A page past the end, or a count of 0, gives an empty list, not
    // an error.
    for (let k = (page - 1) * RECORD_PAGE + 1; k <= Math.min(page * RECORD_PAGE, i.questionCount); k++) {
      // Questions 5, 10, 15 and so on stay unanswered, and their three answer fields are empty
      // texts.
      const answered = k % 5 !== 0
      questionList.push({
        nickname: `网友${String(k).padStart(3, '0')}`,
        questioncontent: `第${k}个问题：关于${i.topic.slice(0, 6)}，想了解具体的办理流程和时间安排。`,
        answercontent: answered ? `感谢您的关注。第${k}个问题的相关政策已在政务服务网公布，可就近到便民服务中心咨询办理。` : '',
        answerusername: answered ? i.guest : '',
        answerdate: answered ? i.interviewtime : '',
      })
    }
    return ok({
      questiontotalcount: i.questionCount,
      prologue: [host(`各位网友大家好，欢迎来到本期在线访谈。今天我们邀请到了${i.guestintroduce}${i.guest}。`)],
      questionList,
      conclusion: [host('本期在线访谈到此结束，感谢各位网友的参与，我们下期再见。')],
    })
  })

  app.post('/ExternalAuthorize/getJczlToDo', async (req) => {
    const user = requireUser(req)
    const c = content()
    // Tests for the entry itself, not its value, so a stored count of 0 is answered as 0 and does
    // not fall back to the default.
    return ok(Object.hasOwn(c.toDo, user.userId) ? c.toDo[user.userId] : c.defaultToDo)
  })
}
