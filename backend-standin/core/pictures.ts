// Uploaded files named by their addresses, and the picture lists of a record's sign-up or update: each
// entry is one the record already holds, or a picture the same user uploaded; nothing else is kept, and
// the stored fields come from the server, not the body.
import type { AnnexFile } from '../../src/app/records/media'
import { badRequest } from './envelope'
import type { Store, StoredFile } from './store'
import type { UserRecord } from './users'

/** A picture list as an answer carries it: copies, so that no caller changes the stored entries. */
export const copyFiles = (files: readonly AnnexFile[]): AnnexFile[] => files.map((f) => ({ ...f }))

/** The address of an upload: /api/file/Image/annexpic/<24 hex digits>.<ext>. */
export const UPLOAD_URL = /^\/api\/file\/(Image\/annexpic)\/([0-9a-f]{24}\.[a-z0-9]{2,4})$/

/** The stored file an upload address names; undefined for anything else. */
export function uploadAt(store: Store, url: unknown): StoredFile | undefined {
  const m = typeof url === 'string' ? UPLOAD_URL.exec(url) : null
  return m ? store.file(m[1], m[2]) : undefined
}

/** The stored file of an upload address, when the user uploaded it; undefined for anything else. */
export function ownUploadAt(store: Store, user: UserRecord, url: unknown): StoredFile | undefined {
  const stored = uploadAt(store, url)
  return stored?.ownerId === user.userId ? stored : undefined
}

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
    const stored = ownUploadAt(store, user, url)
    if (!stored || !stored.contentType.startsWith('image/')) throw badRequest(`${rule.label}格式错误`)
    return { fileId: stored.fileVersionId, name: stored.name, thumbUrl: url, url }
  })
}
