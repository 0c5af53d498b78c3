// Media lists the back office sends (goods and ticket pictures, goods videos, delivery photos), by the one
// rule of stored media: each entry is one the record holds or the caller's own upload, of the right kind.
import { badRequest } from '../../../core/envelope'
import { entryOfKind, storableEntry } from '../../../core/pictures'
import type { Store } from '../../../core/store'
import type { UserRecord } from '../../../core/users'
import type { AnnexFile } from '../../../../src/app/records/shops'

export interface FileRule {
  kind: 'image/' | 'video/'
  min: number
  max: number
  /** The message of a list that breaks the rule. */
  msg: string
  /** Keep no thumbnail (goods videos). */
  noThumb?: boolean
}

export function storedFiles(store: Store, user: UserRecord, list: unknown, held: readonly AnnexFile[], rule: FileRule): AnnexFile[] {
  if (!Array.isArray(list) || list.length < rule.min || list.length > rule.max) throw badRequest(rule.msg)
  const kind = new RegExp(`^${rule.kind}`)
  return list.map((f: unknown) => {
    const e = storableEntry(store, user, f, held)
    if (!e || !entryOfKind(e, kind)) throw badRequest(rule.msg)
    if (!rule.noThumb) return e.file
    const { thumbUrl: _thumb, ...file } = e.file
    return file
  })
}
