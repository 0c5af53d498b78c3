// /api/system/SfOfficiaArticle: the articles of the legal services' official accounts, by the account's
// app id. The lawyers', the arbitration commission's and the notary body's accounts are settings; the
// text "null" names the articles kept without an account.
import type { FastifyPluginAsync } from 'fastify'
import type { OfficialArticle } from '../../../src/app/records/city'
import { ok } from '../../core/envelope'
import { paged } from '../../core/paging'
import type { SeedContext } from '../../core/store'
import { bodyFields } from '../../core/validate'
import { cover } from './cityContentSeed'

export type LegalAccount = 'lawyers' | 'arbitration' | 'notarization' | 'null'

export interface LegalArticleRecord {
  account: LegalAccount
  title: string
  /** Path on the outside origin. */
  path: string
  cover: string
  creatorTime: number
}

const FOLDER = 'Image/annexpic'
const DAY = 24 * 60 * 60 * 1000
/** How many articles each account holds: the lawyers' fill two pages, the notary body's none. */
export const LEGAL_ARTICLE_COUNTS: Record<LegalAccount, number> = { lawyers: 21, arbitration: 5, notarization: 0, null: 3 }
const TITLES: Record<LegalAccount, string> = { lawyers: '律师动态', arbitration: '仲裁动态', notarization: '公证动态', null: '法治动态' }

export function seedLegalArticles(ctx: SeedContext): LegalArticleRecord[] {
  const out: LegalArticleRecord[] = []
  ;(Object.keys(LEGAL_ARTICLE_COUNTS) as LegalAccount[]).forEach((account, k) => {
    const name = `legal-article-${account}.svg`
    ctx.addFile({ folder: FOLDER, name, contentType: 'image/svg+xml', bytes: cover(TITLES[account], (k * 70 + 200) % 360, 345, 335) })
    for (let i = 0; i < LEGAL_ARTICLE_COUNTS[account]; i++) {
      const n = LEGAL_ARTICLE_COUNTS[account] - i
      // One title holds a "%" that is no escape: it must still open its article.
      const title = account === 'null' && i === 0 ? '群众满意度100%：法治为民办实事' : `${TITLES[account]}｜第${n}期`
      out.push({ account, title, path: `/articles/legal-${account}-${n}.html`, cover: `/api/file/${FOLDER}/${name}`, creatorTime: ctx.now - i * DAY })
    }
  })
  return out
}

export const legalArticleRoutes: FastifyPluginAsync = async (app) => {
  app.post('/SfOfficiaArticle/getList', async (req) => {
    const b = bodyFields(req.body)
    const s = app.ctx.settings.lawServices
    const byAppId: Record<string, LegalAccount> = {
      [s.lawyersArticleAppId]: 'lawyers',
      [s.arbitrationArticleAppId]: 'arbitration',
      [s.notarizationArticleAppId]: 'notarization',
      null: 'null',
    }
    const account = typeof b.appId === 'string' ? byAppId[b.appId] : undefined
    const rows = account ? app.ctx.store.areas.system.legalArticles.filter((a) => a.account === account) : []
    const outside = app.ctx.settings.outsideOrigin.replace(/\/+$/, '')
    const origin = app.ctx.publicOrigin()
    const page = paged(rows, { ...b, sidx: undefined })
    return ok({ ...page, list: page.list.map((a): OfficialArticle => ({ title: a.title, url: outside + a.path, cover: origin + a.cover })) })
  })
}
