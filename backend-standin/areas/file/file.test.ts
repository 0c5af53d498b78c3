import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { SEED_USERS } from '../../core/users'
import { SAMPLE, testApi } from '../../testing'

const MB = 1024 * 1024
/**
 * In megabytes, and small so that the tests can cross them with little data. The numbers reappear
 * in the expected messages as 1MB and 2MB.
 */
const limits = { imageSize: 1, videoSize: 2 }

/**
 * Gives a new server and a token for it. The token must be used with the api it came with.
 */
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
    // The climbing path, the .bin ending and the text/plain type are all misleading on purpose:
    // the stored name, folder and content type must come from the target and the bytes instead.
    const res = await api.upload<Record<string, string>>(`/file/Uploader/${target}`, { bytes, name: '../../我的照片.bin', type: 'text/plain' }, token)
    expect(res.code).toBe(200)
    // Sorted, so the check fixes which keys are present but not their order.
    expect(Object.keys(res.data).sort()).toEqual(['fileVersionId', 'name', 'thumbUrl', 'url'])
    expect(res.data.name).toMatch(name)
    expect(res.data.url).toBe(`/api/file/Image/${target}/${res.data.name}`)
    expect(res.data.fileVersionId).toMatch(/^\d{18}$/)
    const served = await api.app.inject({ method: 'GET', url: res.data.url })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe(type)
    // Compared as raw bytes, since decoding binary content to text could hide a difference.
    expect(served.rawPayload.equals(bytes)).toBe(true)
  })

  it('a picture of exactly the limit passes; one byte more is refused', async () => {
    const { api, token } = await signedIn()
    // The limit is inclusive: 1048576 bytes pass and 1048577 are refused.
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
    // At 4 MB against a limit of 2 MB, the answer must still be the readable message and not a
    // broken request.
    const res = await api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.mp4(limits.videoSize * MB * 2) }, token)
    expect(res).toMatchObject({ code: 400, msg: '视频大小超出2MB' })
  })

  // The first row declares image/jpeg and ends in .jpg but holds text, so it is refused by
  // content. A wrong field name and an empty file both count as no file chosen.
  it.each([
    ['text under a picture name', 'annexpic', { bytes: SAMPLE.text(), name: 'a.jpg', type: 'image/jpeg' }, '仅支持上传图片或视频'],
    ['a video as avatar', 'userAvatar', { bytes: SAMPLE.mp4() }, '仅支持上传图片'],
    ['another field name', 'annexpic', { bytes: SAMPLE.jpeg(), field: 'image' }, '请选择上传文件'],
    ['an empty file', 'annexpic', { bytes: Buffer.alloc(0) }, '请选择上传文件'],
  ])('refuses %s', async (_case, target, file, msg) => {
    const { api, token } = await signedIn()
    // Counted before and after, because a refused upload must leave no entry behind even though
    // its bytes were received.
    const before = api.app.ctx.store.files.size
    expect(await api.upload(`/file/Uploader/${target}`, file, token)).toEqual({ code: 400, msg, data: null })
    expect(api.app.ctx.store.files.size).toBe(before)
  })

  it('refuses a body that is not multipart, and an upload without a session', async () => {
    const { api, token } = await signedIn()
    expect(await api.post('/file/Uploader/annexpic', { file: 'x' }, token)).toMatchObject({ code: 400, msg: '请选择上传文件' })
    // No token is passed here, and the envelope code is 600, not 400.
    expect((await api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg() })).code).toBe(600)
  })
})

describe('file serving', () => {
  // Ways of leaving the folder: encoded slashes, encoded dots, backslashes, an encoded absolute
  // path and a NUL byte after a real package name. The last row has a well-formed name in a folder
  // that is not served.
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
    // The same answer as for a well-formed name that is not held, so the reply does not tell the
    // two cases apart.
    expect(r.body).toBe('Not Found')
  })

  it.each(['/api/file/Image/annexpic/0123456789abcdef01234567.jpg', '/api/file/Image/annexpic/banner-that-was-never-seeded.svg', '/api/file/Image/userAvatar/0123456789abcdef01234567.png'])(
    'answers a plain 404 for %s, a well-formed name it does not hold',
    async (url) => {
      const r = await testApi().app.inject({ method: 'GET', url })
      expect(r.statusCode).toBe(404)
      expect(r.headers['content-type']).toMatch(/^text\/plain/)
      expect(r.body).toBe('Not Found')
    },
  )

  it('serves a seeded picture as SVG, not to be sniffed as anything else', async () => {
    // The name ends in .png while the content is SVG, so the type must come from the stored record
    // and not from the ending.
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
    expect(first.headers['cache-control']).toBe('no-store')
    expect(etag).toMatch(/^"[\w-]+"$/)
    // The header holds a list, with the matching tag second and in its weak form, so the server
    // has to split the list and ignore the W/ prefix.
    const again = await api.app.inject({ method: 'GET', url: data.url, headers: { 'if-none-match': `"x", W/${etag}` } })
    expect(again.statusCode).toBe(304)
    expect(again.body).toBe('')
    // A tag that does not match must bring the whole file again, not an empty 304.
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

describe('uploads on disk, within quotas', () => {
  it('keeps an upload on disk only, serves it from there, and a reset removes it', async () => {
    const { api, token } = await signedIn()
    const bytes = SAMPLE.mp4(512 * 1024)
    const res = await api.upload<{ name: string; url: string }>('/file/Uploader/annexpic', { bytes }, token)
    // The record is kept in a variable so that its path can still be checked after the reset has
    // emptied the store.
    const file = api.app.ctx.store.file('Image/annexpic', res.data.name)!
    // A record carries either bytes or a path; an upload must have only the path, so its content
    // does not stay in memory.
    expect('bytes' in file).toBe(false)
    expect('path' in file && readFileSync(file.path).equals(bytes)).toBe(true)
    expect((await api.app.inject({ method: 'GET', url: res.data.url })).rawPayload.equals(bytes)).toBe(true)
    await api.control('POST', '/reset')
    expect('path' in file && existsSync(file.path)).toBe(false)
  })

  it.each([
    ['one user past their quota', 'user', '您的上传空间已用完，无法继续上传'],
    ['every upload past the total', 'total', '上传空间已满，请稍后再试'],
  ] as const)('refuses %s with code 413 and keeps nothing of it', async (_, scope, msg) => {
    // The quota not under test is set to a million bytes, far above what is sent, so only the one
    // named by the row can refuse.
    const api = testApi({ limits, store: { uploadQuotas: scope === 'user' ? { perUser: 3000, total: 10 ** 6 } : { perUser: 10 ** 6, total: 3000 } } })
    const a = (await api.login(SEED_USERS.resident.userId)).token
    const b = (await api.login(SEED_USERS.plain.userId)).token
    const up = (token: string) => api.upload('/file/Uploader/annexpic', { bytes: SAMPLE.jpeg(1400) }, token)
    // Two files of 1400 bytes make 2800 and fit into 3000; the third would make 4200 and is
    // refused.
    expect([(await up(a)).code, (await up(a)).code]).toEqual([200, 200])
    expect(await up(a)).toMatchObject({ code: 413, msg })
    // The second user has used nothing yet, so a quota per user lets the file in, while a shared
    // total is already too full.
    expect((await up(b)).code).toBe(scope === 'user' ? 200 : 413)
    // Picks the uploads by their path. Three remain when the second user got through and two
    // otherwise, which shows the refused ones were not kept.
    const kept = [...api.app.ctx.store.files.values()].filter((f) => 'path' in f)
    expect(kept).toHaveLength(scope === 'user' ? 3 : 2)
  })
})

describe('requests the server cannot read get an envelope', () => {
  const boundary = '----lht'
  // A complete form with one small file. The first row cuts it after 90 characters, inside the
  // part's Content-Type header and before any file content.
  const form = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xff\xe0abcdef\r\n--${boundary}--\r\n`
  // API rows expect HTTP status 200 with the error in the envelope, while static paths expect a
  // real 400. The body has the same shape in both.
  it.each<[string, { method: 'GET' | 'POST' | 'PUT'; url: string; type?: string; payload?: string }, number, string]>([
    ['a multipart body cut short', { method: 'POST', url: '/api/file/Uploader/annexpic', type: `multipart/form-data; boundary=${boundary}`, payload: form.slice(0, 90) }, 200, '上传内容不完整，请重新上传'],
    ['a multipart body without its boundary', { method: 'POST', url: '/api/file/Uploader/annexpic', type: 'multipart/form-data', payload: form }, 200, '上传内容不完整，请重新上传'],
    ['bad percent-encoding in an API path', { method: 'PUT', url: '/api/permission/ReceivingAddress/%zz', payload: '{}' }, 200, '请求地址无效'],
    ['an id over 100 characters', { method: 'PUT', url: '/api/permission/ReceivingAddress/' + '1'.repeat(150), payload: '{}' }, 200, '请求地址过长'],
    ['a static path that climbs out of the folder', { method: 'GET', url: '/assets/..%2f..%2f..%2fetc%2fpasswd' }, 400, '请求地址无效'],
    ['a static path with a NUL byte', { method: 'GET', url: '/index.html%00.js' }, 400, '请求地址无效'],
    ['bad percent-encoding in a static path', { method: 'GET', url: '/assets/%zz.js' }, 400, '请求地址无效'],
  ])('%s', async (_, r, status, msg) => {
    // A real folder with an index page and one asset, so the static rows reach a server that does
    // have files to serve.
    const dist = mkdtempSync(join(tmpdir(), 'lht-dist-'))
    mkdirSync(join(dist, 'assets'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>澜禾通</title>')
    writeFileSync(join(dist, 'assets', 'a.js'), '')
    const api = testApi({ limits, distDir: dist })
    const { token } = await api.login()
    // Sent directly and not through the upload helper, so that each row controls its own broken
    // body, path and content type.
    const res = await api.app.inject({
      method: r.method,
      url: r.url,
      headers: { 'deru-origin': 'app', authorization: token, 'content-type': r.type ?? 'application/json' },
      payload: r.payload,
    })
    expect(res.statusCode).toBe(status)
    const body = res.json()
    expect(body).toEqual({ code: expect.any(Number), msg, data: null })
    // Only the range is checked, so a row may use any code from 400 to 499; the message is what
    // must match exactly.
    expect(body.code).toBeGreaterThanOrEqual(400)
    expect(body.code).toBeLessThan(500)
    rmSync(dist, { recursive: true, force: true })
  })
})
