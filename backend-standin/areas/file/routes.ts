// /api/file: uploads (multipart field "file") and the stored files themselves.
import { createHash, randomBytes } from 'node:crypto'
import { createReadStream } from 'node:fs'
import type { Readable } from 'node:stream'
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { requireUser } from '../../core/auth'
import { ApiError, badRequest, ok } from '../../core/envelope'
import { sniff, type Media } from '../../core/media'
import type { UploadedFileRecord } from '../../core/store'
import { QuotaExceeded, type WrittenUpload } from '../../core/uploads'
import type { UploadedFile } from '../../../src/app/records/media'
import { pathParam } from '../../core/validate'

const MB = 1024 * 1024

/** Folders below /api/file/ and what each takes. */
const UPLOAD_FOLDERS = {
  annexpic: { folder: 'Image/annexpic', kinds: ['image', 'video'] as Media['kind'][] },
  userAvatar: { folder: 'Image/userAvatar', kinds: ['image'] as Media['kind'][] },
}

/** Server-made names only: a hex id and an extension; nothing from the client reaches a path. */
const FILE_PATH = /^(Image\/annexpic|Image\/userAvatar|Package)\/([A-Za-z0-9][A-Za-z0-9_-]{0,63}\.[a-z0-9]{2,4})$/

/** The envelope code of an upload refused for lack of room. */
export const QUOTA_CODE = 413

async function receive(req: FastifyRequest, target: keyof typeof UPLOAD_FOLDERS): Promise<UploadedFile> {
  const { store, limits } = req.server.ctx
  const user = requireUser(req)
  const { folder, kinds } = UPLOAD_FOLDERS[target]
  if (!req.isMultipart()) throw badRequest('请选择上传文件')
  const maxBytes = Math.max(kinds.includes('video') ? limits.videoSize : 0, limits.imageSize) * MB
  let written: WrittenUpload
  try {
    const part = await req.file({ limits: { fileSize: maxBytes + 1, files: 1, fieldSize: 1024 }, throwFileSizeLimit: false })
    if (!part || part.fieldname !== 'file') {
      if (part) part.file.resume()
      throw badRequest('请选择上传文件')
    }
    written = await store.uploads.write(part.file, user.userId, maxBytes)
  } catch (e) {
    if (e instanceof QuotaExceeded)
      throw new ApiError(QUOTA_CODE, e.scope === 'user' ? '您的上传空间已用完，无法继续上传' : '上传空间已满，请稍后再试')
    if (e instanceof ApiError || (e as { code?: unknown }).code === 'FST_FILES_LIMIT') throw e
    // A body cut short or without its boundary.
    throw badRequest('上传内容不完整，请重新上传')
  }
  const { path, size, head, etag, tooLarge } = written
  const media = tooLarge ? undefined : sniff(head)
  const refuse = async (msg: string) => {
    if (path) await store.uploads.discard(path)
    return badRequest(msg)
  }
  if (!tooLarge && size === 0) throw await refuse('请选择上传文件')
  if (tooLarge) throw await refuse(kinds.includes('video') ? `视频大小超出${limits.videoSize}MB` : `图片大小超出${limits.imageSize}MB`)
  if (!media || !kinds.includes(media.kind)) throw await refuse(kinds.includes('video') ? '仅支持上传图片或视频' : '仅支持上传图片')
  if (media.kind === 'image' && size > limits.imageSize * MB) throw await refuse(`图片大小超出${limits.imageSize}MB`)
  if (media.kind === 'video' && size > limits.videoSize * MB) throw await refuse(`视频大小超出${limits.videoSize}MB`)
  store.uploads.keep(user.userId, size)
  const name = `${randomBytes(12).toString('hex')}.${media.ext}`
  const file = store.addFile<UploadedFileRecord>({ folder, name, contentType: media.contentType, path, size, etag, ownerId: user.userId })
  const url = `/api/file/${folder}/${name}`
  return { fileVersionId: file.fileVersionId, name, thumbUrl: url, url }
}

export const fileRoutes: FastifyPluginAsync = async (app) => {
  app.post('/Uploader/annexpic', async (req) => ok(await receive(req, 'annexpic'), '上传成功'))
  app.post('/Uploader/userAvatar', async (req) => ok(await receive(req, 'userAvatar'), '上传成功'))

  // Stored files. Not an envelope: bytes with their type, or a plain 404. A file may be a user's own picture,
  // so no cache of the browser keeps it (`no-store`): only the app's service worker does, which forgets them at
  // every sign-out. A path always holds the same bytes, tagged by their ETag.
  app.get('/*', async (req, reply) => {
    const rest = pathParam(req, '*')
    const m = FILE_PATH.exec(rest)
    const file = m ? app.ctx.store.file(m[1], m[2]) : undefined
    reply.header('x-content-type-options', 'nosniff')
    if (file && 'path' in file) return sendTagged(req, reply, file.contentType, file.etag, () => createReadStream(file.path))
    if (file) return sendTagged(req, reply, file.contentType, tagOf(file.bytes), () => file.bytes)
    return reply.code(404).header('cache-control', 'no-store').type('text/plain; charset=utf-8').send('Not Found')
  })
}

const tagOf = (bytes: Buffer) => `"${createHash('sha1').update(bytes).digest('base64url')}"`

function sendTagged(req: FastifyRequest, reply: FastifyReply, contentType: string, etag: string, body: () => Buffer | Readable) {
  reply.header('etag', etag).header('cache-control', 'no-store')
  const asked = req.headers['if-none-match']
  if (asked && asked.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) return reply.code(304).send()
  return reply.type(contentType).send(body())
}
