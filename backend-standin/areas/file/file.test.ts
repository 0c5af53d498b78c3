import { describe, expect, it } from 'vitest'
import { SAMPLE, testApi } from '../../testing'

const MB = 1024 * 1024
const limits = { imageSize: 1, videoSize: 2 }

async function signedIn() {
  const api = testApi({ limits })
  const { token } = await api.login()
  return { api, token }
}

describe('uploads', () => {
  it.each([
    ['annexpic', 'a picture', SAMPLE.jpeg(), 'image/jpeg', /^[0-9a-f]{24}\.jpg$/],
    ['annexpic', 'a video', SAMPLE.mp4(), 'video/mp4', /^[0-9a-f]{24}\.mp4$/],
    ['userAvatar', 'a picture', SAMPLE.png(), 'image/png', /^[0-9a-f]{24}\.png$/],
  ])('%s takes %s and serves it back under a generated name', async (target, _what, bytes, type, name) => {
    const { api, token } = await signedIn()
    const res = await api.upload<Record<string, string>>(`/file/Uploader/${target}`, { bytes, name: '../../我的照片.bin', type: 'text/plain' }, token)
    expect(res.code).toBe(200)
    expect(Object.keys(res.data).sort()).toEqual(['fileVersionId', 'name', 'thumbUrl', 'url'])
    expect(res.data.name).toMatch(name)
    expect(res.data.url).toBe(`/api/file/Image/${target}/${res.data.name}`)
    expect(res.data.fileVersionId).toMatch(/^\d{18}$/)
    const served = await api.app.inject({ method: 'GET', url: res.data.url })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe(type)
    expect(served.rawPayload.equals(bytes)).toBe(true)
  })

  it('a picture of exactly the limit passes; one byte more is refused', async () => {
    const { api, token } = await signedIn()
    expect((await api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg(limits.imageSize * MB) }, token)).code).toBe(200)
    expect(await api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg(limits.imageSize * MB + 1) }, token)).toEqual({
      code: 400,
      msg: '图片大小超出1MB',
      data: null,
    })
  })

  it('a video takes the video limit, also far beyond it', async () => {
    const { api, token } = await signedIn()
    expect((await api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.mp4(limits.videoSize * MB) }, token)).code).toBe(200)
    const res = await api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.mp4(limits.videoSize * MB * 2) }, token)
    expect(res).toMatchObject({ code: 400, msg: '视频大小超出2MB' })
  })

  it.each([
    ['text under a picture name', 'annexpic', { bytes: SAMPLE.text(), name: 'a.jpg', type: 'image/jpeg' }, '仅支持上传图片或视频'],
    ['a video as avatar', 'userAvatar', { bytes: SAMPLE.mp4() }, '仅支持上传图片'],
    ['another field name', 'annexpic', { bytes: SAMPLE.jpeg(), field: 'image' }, '请选择上传文件'],
    ['an empty file', 'annexpic', { bytes: Buffer.alloc(0) }, '请选择上传文件'],
  ])('refuses %s', async (_case, target, file, msg) => {
    const { api, token } = await signedIn()
    const before = api.app.ctx.store.files.size
    expect(await api.upload(`/file/Uploader/${target}`, file, token)).toEqual({ code: 400, msg, data: null })
    expect(api.app.ctx.store.files.size).toBe(before)
  })

  it('refuses a body that is not multipart, and an upload without a session', async () => {
    const { api, token } = await signedIn()
    expect(await api.post('/file/Uploader/annexpic', { file: 'x' }, token)).toMatchObject({ code: 400, msg: '请选择上传文件' })
    expect((await api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg() })).code).toBe(600)
  })
})

describe('file serving', () => {
  it.each([
    '/api/file/Image/annexpic/..%2F..%2F..%2Fpackage.json',
    '/api/file/..%2F..%2Fsettings%2Findex.ts',
    '/api/file/Image/annexpic/%2e%2e/%2e%2e/package.json',
    '/api/file/Image/annexpic/..\\..\\package.json',
    '/api/file/Image/%2Fetc%2Fpasswd',
    '/api/file/Package/lanhetong-407.apk%00.jpg',
    '/api/file/Image/other/0123456789abcdef01234567.jpg',
  ])('refuses %s', async (url) => {
    const api = testApi()
    const r = await api.app.inject({ method: 'GET', url })
    expect(r.statusCode).toBe(404)
    expect(r.body).toBe('Not Found')
  })

  it('serves a neutral picture for a content picture the store does not hold', async () => {
    const r = await testApi().app.inject({ method: 'GET', url: '/api/file/Image/annexpic/68f5db3ce4b0f3383e8cab17.png' })
    expect(r.statusCode).toBe(200)
    expect(r.headers['content-type']).toBe('image/svg+xml')
    expect(r.headers['x-content-type-options']).toBe('nosniff')
  })

  it('tags a file, answers 304 to its tag and sends it again for another', async () => {
    const { api, token } = await signedIn()
    const { data } = await api.upload<{ url: string }>('/file/Uploader/userAvatar', { bytes: SAMPLE.png() }, token)
    const first = await api.app.inject({ method: 'GET', url: data.url })
    const etag = String(first.headers.etag)
    expect(first.headers['cache-control']).toBe('no-cache')
    expect(etag).toMatch(/^"[\w-]+"$/)
    const again = await api.app.inject({ method: 'GET', url: data.url, headers: { 'if-none-match': `"x", W/${etag}` } })
    expect(again.statusCode).toBe(304)
    expect(again.body).toBe('')
    const other = await api.app.inject({ method: 'GET', url: data.url, headers: { 'if-none-match': '"x"' } })
    expect(other.statusCode).toBe(200)
    expect(other.rawPayload.equals(SAMPLE.png())).toBe(true)
  })

  it('an uploaded file is gone after reset', async () => {
    const { api, token } = await signedIn()
    const res = await api.upload<{ url: string }>('/file/Uploader/userAvatar', { bytes: SAMPLE.png() }, token)
    await api.control('POST', '/reset')
    expect((await api.app.inject({ method: 'GET', url: res.data.url })).statusCode).toBe(404)
  })
})
