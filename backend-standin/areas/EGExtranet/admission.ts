// /api/EGExtranet/admissionScore: the three education queries and the decryption of their QR codes.
import type { FastifyPluginAsync } from 'fastify'
import type { EducationKind } from '../../../src/app/records'
import { requireUser } from '../../core/auth'
import { ApiError, Code, ok } from '../../core/envelope'
import { check, type Rule } from '../../core/validate'
import type { EducationSeed } from './seed'

const NOT_FOUND = '未查询到相关信息，请核对后重试'

/**
 * The label also forms the prompt for a missing field: 姓名 gives 请输入姓名.
 */
const text = (field: string, label: string, max: number): Rule => ({ field, label, required: `请输入${label}`, type: 'string', max })

const EXAM: Rule[] = [text('xm', '姓名', 20), text('zkzh', '准考证号', 20), text('xq', '区县', 20)]

/** One query per kind; a stored result answers when every checked field matches. */
const QUERIES: { path: string; kind: EducationKind; rules: Rule[] }[] = [
  { path: 'getAdmissionResults', kind: 'zzlq', rules: EXAM },
  { path: 'getAdmissionScores', kind: 'zzcj', rules: EXAM },
  { path: 'getMiddleSchool', kind: 'xsc', rules: [text('xm', '姓名', 20), text('sfzh', '身份证号', 18), text('dq', '区县', 20)] },
]

export const admissionRoutes: FastifyPluginAsync = async (app) => {
  // Read from the store on each call, so a request sees the records held at that moment, not those
  // present when the routes were registered.
  const education = (): EducationSeed => app.ctx.store.areas.EGExtranet.education

  /** The answer's record: the stored fields and the whole QR text of its value. */
  function answer(kind: EducationKind, stored: EducationSeed[EducationKind][number]) {
    // The bare value is taken out of the record, so it leaves only inside the QR text.
    const { value, ...fields } = stored
    return { ...fields, code: `${app.ctx.settings.codeUrl}?${kind}=${value}` }
  }

  for (const q of QUERIES) {
    app.post(`/admissionScore/${q.path}`, async (req) => {
      requireUser(req)
      const b = check(req.body, q.rules)
      const rows = education()[q.kind] as unknown as Record<string, unknown>[]
      // Rule fields double as keys of the stored record, so a new rule needs a stored field of the
      // same name. The match is strict: 2026010001 with another 区县 finds nothing.
      const found = rows.find((r) => q.rules.every(({ field }) => r[field] === b[field]))
      if (!found) throw new ApiError(Code.notFound, NOT_FOUND)
      return ok(answer(q.kind, found as EducationSeed[EducationKind][number]), '查询成功')
    })
  }

  app.post('/admissionScore/decryptCode', async (req) => {
    requireUser(req)
    // Takes the value alone, not the whole QR text: 18 random bytes make 24 base64url characters,
    // well under 200.
    const { code } = check(req.body, [{ field: 'code', label: '二维码', required: '二维码无效', type: 'string', max: 200 }]) as { code: string }
    // The request does not say which query the code came from, so the kinds are searched in turn,
    // and the one that matches names the key in the rebuilt QR text.
    for (const { kind } of QUERIES) {
      const found = education()[kind].find((r) => r.value === code)
      if (found) return ok(answer(kind, found), '查询成功')
    }
    throw new ApiError(Code.notFound, '二维码已失效或不存在')
  })
}
