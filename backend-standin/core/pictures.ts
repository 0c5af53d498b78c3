// Uploaded files named by their addresses, and the one rule of every media list a record stores (sign-ups,
// profiles, back offices, goods and tickets, consults, letters, delivery photos): each entry is one the record
// already holds, or a file the same user uploaded; nothing else is kept, and the stored fields come from the
// server, not the body.
import type { AnnexFile } from '../../src/app/records/media'
import { badRequest } from './envelope'
import type { Store, StoredFile } from './store'
import type { UserRecord } from './users'

/** A picture list as an answer carries it: copies, so that no caller changes the stored entries. */
export const copyFiles = (files: readonly AnnexFile[]): AnnexFile[] => files.map((f) => ({ ...f }))

/** The address of an upload: /api/file/Image/annexpic/<24 hex digits>.<ext>. */
const UPLOAD_URL = /^\/api\/file\/(Image\/annexpic)\/([0-9a-f]{24}\.[a-z0-9]{2,4})$/

/** The stored file an upload address names; undefined for anything else. */
function uploadAt(store: Store, url: unknown): StoredFile | undefined {
  const m = typeof url === 'string' ? UPLOAD_URL.exec(url) : null
  return m ? store.file(m[1], m[2]) : undefined
}

/** The stored file of an upload address, when the user uploaded it; undefined for anything else. */
function ownUploadAt(store: Store, user: UserRecord, url: unknown): StoredFile | undefined {
  const stored = uploadAt(store, url)
  return stored?.ownerId === user.userId ? stored : undefined
}

/**
 * What a record may store of one entry of a media list it is sent: the entry it already holds under that
 * address, as held, or the caller's own upload (`upload` then names it, for the caller's kind check), whose
 * thumbnail is its own address. Undefined when `url` or `thumbUrl` names anything else (another user's upload,
 * a seeded file the record does not hold, an outside address): nothing of such an entry may be stored.
 */
export function storableEntry(store: Store, user: UserRecord, value: unknown, held: readonly AnnexFile[]): { file: AnnexFile; upload?: StoredFile } | undefined {
  const r = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>
  const { url, thumbUrl } = r
  if (typeof url !== 'string') return undefined
  const thumbOf = (own: string | undefined) => thumbUrl === undefined || thumbUrl === '' || thumbUrl === url || thumbUrl === own
  const kept = held.find((h) => h.url === url)
  if (kept) return thumbOf(kept.thumbUrl) ? { file: { ...kept } } : undefined
  const upload = ownUploadAt(store, user, url)
  if (!upload || !thumbOf(undefined)) return undefined
  return { file: { fileId: upload.fileVersionId, name: upload.name, thumbUrl: url, url }, upload }
}

/** Whether a storable entry is of the kind ("image/", "video/"); a held entry is of its list's kind. */
export const entryOfKind = (e: { upload?: StoredFile }, kind: RegExp): boolean => !e.upload || kind.test(e.upload.contentType)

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
    const e = storableEntry(store, user, v, held)
    if (!e || !entryOfKind(e, /^image\//)) throw badRequest(`${rule.label}格式错误`)
    return e.file
  })
}
