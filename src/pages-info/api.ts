// Requests of the personal information pages.
import { pathId } from '@/app/http'
import type { UploadedFile } from '@/app/records/media'
import { $s } from '@/app/s'

const http = () => $s.http
const auth = { custom: { auth: true } }

export const uploadUserAvatar = (filePath: string) => http().upload<Partial<UploadedFile> | null>('/file/Uploader/userAvatar', { filePath, name: 'file', ...auth })

/** The file name goes into the path as one encoded segment. */
export const updateAvatar = (name: string) => http().put<null>('/permission/Users/Current/Avatar/' + pathId(name), {}, auth)

export const updateBaseInfo = (field: { nickName: string } | { gender: '1' | '2' | '3' } | { signature: string }) =>
  http().put<null>('/permission/Users/Current/BaseInfo', field, auth)

export const GENDERS = [
  { value: '1', text: '男' },
  { value: '2', text: '女' },
  { value: '3', text: '保密' },
] as const

/** A number compares equal to the same digit as text. */
export const genderText = (g: unknown) => GENDERS.find((x) => String(g ?? '') === x.value)?.text ?? ''
