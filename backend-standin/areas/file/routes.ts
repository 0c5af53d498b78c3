// /api/file: uploads (multipart field "file") and the stored files themselves.
import { createHash, randomBytes } from 'node:crypto'
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { placeholderPicture, sniff, type Media } from '../../core/media'

export interface UploadedFile {
  fileVersionId: string
  name: string
  thumbUrl: string
  url: string
}

const MB = 1024 * 1024

/** Folders below /api/file/ and what each takes. */
const UPLOAD_FOLDERS = {
  annexpic: { folder: 'Image/annexpic', kinds: ['image', 'video'] as Media['kind'][] },
  userAvatar: { folder: 'Image/userAvatar', kinds: ['image'] as Media['kind'][] },
}

/** Server-made names only: a hex id and an extension; nothing from the client reaches a path. */
const FILE_PATH = /^(Image\/annexpic|Image\/userAvatar|Package)\/([A-Za-z0-9][A-Za-z0-9_-]{0,63}\.[a-z0-9]{2,4})$/
const PICTURE_NAME = /^[0-9a-f]{24}\.(jpg|jpeg|png|gif|webp)$/

async function receive(req: FastifyRequest, target: keyof typeof UPLOAD_FOLDERS): Promise<UploadedFile> {
  const { store, limits } = req.server.ctx
  const user = requireUser(req)
  const { folder, kinds } = UPLOAD_FOLDERS[target]
  if (!req.isMultipart()) throw badRequest('请选择上传文件')
  const maxBytes = Math.max(kinds.includes('video') ? limits.videoSize : 0, limits.imageSize) * MB
  const part = await req.file({ limits: { fileSize: maxBytes + 1, files: 1, fieldSize: 1024 }, throwFileSizeLimit: false })
  if (!part || part.fieldname !== 'file') {
    if (part) part.file.resume()
    throw badRequest('请选择上传文件')
  }
  const bytes = await part.toBuffer()
  const size = part.file.truncated ? Infinity : bytes.length
  if (size === 0) throw badRequest('请选择上传文件')
  const media = sniff(bytes)
  if (!media || !kinds.includes(media.kind)) throw badRequest(kinds.includes('video') ? '仅支持上传图片或视频' : '仅支持上传图片')
  if (media.kind === 'image' && size > limits.imageSize * MB) throw badRequest(`图片大小超出${limits.imageSize}MB`)
  if (media.kind === 'video' && size > limits.videoSize * MB) throw badRequest(`视频大小超出${limits.videoSize}MB`)
  const name = `${randomBytes(12).toString('hex')}.${media.ext}`
  const file = store.addFile({ folder, name, contentType: media.contentType, bytes, ownerId: user.userId })
  const url = `/api/file/${folder}/${name}`
  return { fileVersionId: file.fileVersionId, name, thumbUrl: url, url }
}

export const fileRoutes: FastifyPluginAsync = async (app) => {
  app.post('/Uploader/annexpic', async (req) => ok(await receive(req, 'annexpic'), '上传成功'))
  app.post('/Uploader/userAvatar', async (req) => ok(await receive(req, 'userAvatar'), '上传成功'))

  // Stored files. Not an envelope: bytes with their type, or a plain 404. A path always holds the same
  // bytes, so the browser keeps them and asks again with their ETag.
  app.get('/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*']
    const m = FILE_PATH.exec(rest)
    const file = m ? app.ctx.store.file(m[1], m[2]) : undefined
    reply.header('x-content-type-options', 'nosniff')
    if (file) return sendTagged(req, reply, file.contentType, file.bytes)
    // Content pictures the deployment's file store would hold (banners, sample pictures) get a placeholder.
    if (m && m[1] === 'Image/annexpic' && PICTURE_NAME.test(m[2]))
      return sendTagged(req, reply.header('x-standin-placeholder', '1'), 'image/svg+xml', placeholderPicture(m[2]))
    return reply.code(404).header('cache-control', 'no-store').type('text/plain; charset=utf-8').send('Not Found')
  })
}

function sendTagged(req: FastifyRequest, reply: FastifyReply, contentType: string, bytes: Buffer) {
  const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`
  reply.header('etag', etag).header('cache-control', 'no-cache')
  const asked = req.headers['if-none-match']
  if (asked && asked.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) return reply.code(304).send()
  return reply.type(contentType).send(bytes)
}
