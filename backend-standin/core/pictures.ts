// Picture lists of a record's sign-up or update: each entry is one the record already holds, or a picture
// the same user uploaded; nothing else is kept, and the stored fields come from the server, not the body.
import type { AnnexFile } from '../../src/app/records/media'
import { badRequest } from './envelope'
import type { Store } from './store'
import type { UserRecord } from './users'

/** A picture list as an answer carries it: copies, so that no caller changes the stored entries. */
export const copyFiles = (files: readonly AnnexFile[]): AnnexFile[] => files.map((f) => ({ ...f }))

const UPLOAD_URL = /^\/api\/file\/(Image\/annexpic)\/([0-9a-f]{24}\.[a-z0-9]{2,4})$/

export interface PictureRule {
  /** Message of a missing or empty list. */
  required: string
  label: string
  min?: number
  max: number
}

export function checkPictures(store: Store, user: UserRecord, value: unknown, held: readonly AnnexFile[], rule: PictureRule): AnnexFile[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest(rule.required)
  if (value.length < (rule.min ?? 1)) throw badRequest(rule.required)
  if (value.length > rule.max) throw badRequest(rule.max === 1 ? `${rule.label}只能上传1张` : `${rule.label}最多上传${rule.max}张`)
  return value.map((v: unknown) => {
    const url = v && typeof v === 'object' ? (v as Record<string, unknown>).url : undefined
    if (typeof url !== 'string') throw badRequest(`${rule.label}格式错误`)
    const kept = held.find((h) => h.url === url)
    if (kept) return { ...kept }
    const m = UPLOAD_URL.exec(url)
    const stored = m ? store.file(m[1], m[2]) : undefined
    if (!stored || !stored.contentType.startsWith('image/') || stored.ownerId !== user.userId) throw badRequest(`${rule.label}格式错误`)
    return { fileId: stored.fileVersionId, name: stored.name, thumbUrl: url, url }
  })
}
