/*
 * Runs each case against a fresh test server to show which JSON bodies a create accepts and how a
 * repeated idempotency header is answered. `setup` logs one user in and returns a sender and a
 * counter on the same token, so a test can check both the answer and what was stored. The depth
 * cases go through `inject`, while the header case listens on a real port and writes its request
 * by hand. The running server sits in `api`, which `setup` fills and the hook closes after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import { connect } from 'node:net'
import { testApi, type TestApi } from '../testing'
import { MAX_BODY_DEPTH } from './jsonBody'

const ADDRESS = { receiver: '王朔', phone: '13912340000', poiName: '朔原站', address: '朔原市站前路1号', longitude: 112.5, latitude: 37.8, houseNum: '3单元', isDefault: false, label: null }
const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90'
const PATH = '/api/permission/ReceivingAddress'

/** A text of `depth` nested arrays, or of objects when `objects`. */
const nested = (depth: number, objects = false) => (objects ? '{"a":'.repeat(depth) + '1' + '}'.repeat(depth) : '['.repeat(depth) + ']'.repeat(depth))
/** The address with a nested value under an extra key: the body nests `depth` levels in all. */
const addressNesting = (depth: number) => JSON.stringify({ ...ADDRESS, extra: '@' }).replace('"@"', nested(depth - 1))

let api: TestApi
afterEach(() => api?.app.close())

async function setup() {
  api = testApi()
  const { token } = await api.login('700000000000000003')
  // Takes the body as finished text, so the nesting that reaches the server is exactly what the
  // case built.
  const send = async (payload: string, key?: string) => {
    const r = await api.app.inject({
      method: 'POST',
      url: PATH,
      headers: { 'deru-origin': 'app', authorization: token, 'content-type': 'application/json', ...(key ? { 'idempotency-key': key } : {}) },
      payload,
    })
    return { status: r.statusCode, body: r.json() as { code: number; msg: string } }
  }
  const count = async () => (await api.post<{ list: unknown[] }>('/permission/ReceivingAddress/getUserList', {}, token)).data.list.length
  return { token, send, count }
}

describe('the depth of a JSON body', () => {
  // With the limit at 64, `addressNesting(64)` is the address object as level 1 around 63 arrays
  // and passes; 65 puts the innermost array at level 65 and is refused.
  it.each([
    ['at the limit', addressNesting(MAX_BODY_DEPTH), undefined, 200],
    ['at the limit, with a key', addressNesting(MAX_BODY_DEPTH), KEY, 200],
    ['one over the limit', addressNesting(MAX_BODY_DEPTH + 1), undefined, 400],
    ['one over the limit, with a key', addressNesting(MAX_BODY_DEPTH + 1), KEY, 400],
    ['5,000 objects deep, with a key', nested(5000, true), KEY, 400],
    ['5,000 arrays deep, with a key', nested(5000), KEY, 400],
    ['a deep array without a key', nested(MAX_BODY_DEPTH + 1), undefined, 400],
    ['nearly the whole body limit deep', nested(500_000), KEY, 400],
  ] as const)('%s', async (_case, payload, key, code) => {
    const { send, count } = await setup()
    const answer = await send(payload, key)
    // A refused body still answers HTTP 200; the 400 is the `code` inside the envelope.
    expect(answer.status).toBe(200)
    expect(answer.body.code).toBe(code)
    if (code === 400) expect(answer.body.msg).toBe('请求内容层级过深')
    // Relies on the user starting with no addresses: one accepted create gives 1, a refusal leaves
    // 0.
    expect(await count()).toBe(code === 200 ? 1 : 0)
  })
})

describe('the Idempotency-Key header', () => {
  it('given twice is a malformed key: the envelope under HTTP 400, nothing created', async () => {
    const { token, count } = await setup()
    await api.app.listen({ host: '127.0.0.1', port: 0 })
    const port = (api.app.server.address() as AddressInfo).port
    const body = JSON.stringify(ADDRESS)
    // Node joins the repeated header into one comma-separated value, so the server sees a text
    // longer than one key. The length is counted in bytes because the Chinese characters take
    // several each in UTF-8.
    const headers = [
      `POST ${PATH} HTTP/1.1`, 'Host: 127.0.0.1', 'Content-Type: application/json', 'Deru-Origin: app', `Authorization: ${token}`,
      `Idempotency-Key: ${KEY}`, `Idempotency-Key: ${KEY}`, `Content-Length: ${Buffer.byteLength(body)}`, 'Connection: close',
    ]
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.end(headers.join('\r\n') + '\r\n\r\n' + body))
      let text = ''
      socket.on('data', (c) => (text += c))
      socket.on('error', reject)
      socket.on('close', () => resolve(text))
    })
    const [head, payload] = answer.split('\r\n\r\n')
    expect(head.split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request')
    expect(JSON.parse(payload)).toEqual({ code: 400, msg: '请求标识格式错误', data: null })
    expect(await count()).toBe(0)
  })
})
