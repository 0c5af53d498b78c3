// Media lists the back office sends (goods pictures and videos, delivery photos): each entry must name a
// file the stand-in holds, of the right kind, seeded or uploaded by the caller.
import { badRequest } from '../../../core/envelope'
import type { Store } from '../../../core/store'
import type { AnnexFile } from '../../../../src/app/records/shops'

const FILE_URL = /^\/api\/file\/(Image\/annexpic)\/([A-Za-z0-9._-]{1,80})$/

export interface FileRule {
  kind: 'image/' | 'video/'
  min: number
  max: number
  /** The message of a list that breaks the rule. */
  msg: string
  /** Keep no thumbnail (goods videos). */
  noThumb?: boolean
}

export function storedFiles(store: Store, userId: string, list: unknown, rule: FileRule): AnnexFile[] {
  if (!Array.isArray(list) || list.length < rule.min || list.length > rule.max) throw badRequest(rule.msg)
  return list.map((f: unknown) => {
    const r = (f && typeof f === 'object' ? f : {}) as Record<string, unknown>
    const m = typeof r.url === 'string' ? FILE_URL.exec(r.url) : null
    const stored = m ? store.file(m[1], m[2]) : undefined
    if (!stored || !stored.contentType.startsWith(rule.kind) || (stored.ownerId !== undefined && stored.ownerId !== userId)) throw badRequest(rule.msg)
    const url = String(r.url)
    if (rule.noThumb) return { fileId: stored.fileVersionId, name: stored.name, url }
    const thumbUrl = typeof r.thumbUrl === 'string' && FILE_URL.test(r.thumbUrl) ? r.thumbUrl : url
    return { fileId: stored.fileVersionId, name: stored.name, thumbUrl, url }
  })
}
