import { describe, expect, it } from 'vitest'
import { outsidePage } from './outside'
import { loadSettings } from '../settings'
import { buildOutsideServer } from './server'

describe('outside web apps', () => {
  it.each([
    ['/government-hall/#/submission/sxsb?accessLink=abc', '政务大厅'],
    ['/grassroots/', '基层治理'],
    ['/bank/finance/index.html?x=1', '银行页面'],
    ['/agreement/service.html', '用户服务协议'],
    ['/agreement/privacyPolicy.html', '隐私政策'],
    ['/somewhere/else', '外部网页'],
  ])('%s is the %s page, frameable by the app, showing its address', async (url, name) => {
    const app = buildOutsideServer()
    const r = await app.inject({ method: 'GET', url })
    expect(r.statusCode).toBe(200)
    expect(r.headers['content-type']).toContain('text/html')
    // X-Frame-Options cannot list several origins, so its presence could block the app's frame in
    // browsers that follow it.
    expect(r.headers['x-frame-options']).toBeUndefined()
    expect(r.headers['x-content-type-options']).toBe('nosniff')
    expect(r.headers['content-security-policy']).toBe('frame-ancestors http://127.0.0.1:* http://localhost:*')
    expect(r.body).toContain(`<h1 id="name">${name}</h1>`)
    expect(r.body).toContain('location.href')
  })

  it('may also be framed by the app at its configured origin', async () => {
    const settings = loadSettings({ ...process.env, LHT_BASE_URL: 'https://app.example.cn/' })
    const r = await buildOutsideServer({ settings }).inject({ method: 'GET', url: '/bank/' })
    // The configured address ends in a slash, the expected entry does not: only the origin belongs
    // in the policy.
    expect(r.headers['content-security-policy']).toBe('frame-ancestors http://127.0.0.1:* http://localhost:* https://app.example.cn')
  })

  it('writes the address as text, never as markup', () => {
    const body = outsidePage('/bank/', 'http://127.0.0.1:5081/bank/?q="><script>alert(1)</script>')
    expect(body).not.toContain('<script>alert(1)')
    expect(body).toContain('?q=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;')
    expect(body).toMatch(/textContent = href/)
  })

  it('takes an interview question with the token, from a loopback origin, and refuses the rest', async () => {
    const app = buildOutsideServer()
    const token = loadSettings().portal.interviewServerToken
    const url = '/zwdt/rest/interview/saveQuestionForApp'
    const ask = (body: unknown) => app.inject({ method: 'POST', url, payload: body as object, headers: { origin: 'http://127.0.0.1:5999' } })
    const params = { nickname: '', questioncontent: '停车难怎么办？', interviewguid: 'g1' }
    const taken = await ask({ token, params })
    expect(taken.json()).toEqual({ custom: { code: 1, text: expect.any(String) } })
    expect(taken.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5999')
    // The second question has 101 characters, one over the limit of 100. Each body spoils one
    // thing only, so its refusal text shows which check answered.
    for (const [body, text] of [
      [{ token: 'wrong', params }, '无权访问'],
      [{ token, params: { ...params, questioncontent: 'x'.repeat(101) } }, '提问内容不能超过100字'],
      [{ token, params: { ...params, questioncontent: '广告' } }, '提问内容含有不当信息'],
    ] as const) expect((await ask(body)).json()).toEqual({ custom: { code: 0, text } })
    const pre = await app.inject({ method: 'OPTIONS', url, headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' } })
    expect(pre.headers['access-control-allow-origin']).toBeUndefined()
  })
})
