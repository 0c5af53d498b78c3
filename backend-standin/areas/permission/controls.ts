// Test controls of the permission area (under /__standin/, test mode only): the outside certification and
// face verification pages, where a test passes or fails a hand-off.
import type { FastifyPluginAsync } from 'fastify'
import { decideHandoff, handoffOf } from './realname'
import { bodyFields } from '../../core/validate'

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;".
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Buttons are rendered only for a known, pending hand-off. In other states the script finds no
 * button and attaches nothing, leaving just the result text.
 */
function handoffPage(title: string, ticket: string, known: boolean, state: string): string {
  // The escaped form also goes into the script's string, where a raw "<" could close the script
  // element. A hexadecimal ticket passes through unchanged.
  const t = escapeHtml(ticket)
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:24px}button{font-size:18px;margin:8px;padding:10px 28px}</style></head>
<body><h1>${title}</h1><p id="state">${known ? (state === 'pending' ? '等待结果' : state === 'passed' ? '已通过' : '未通过') : '无效的凭证'}</p>
${known && state === 'pending' ? `<button id="pass">通过</button><button id="fail">失败</button>` : ''}
<script>
for (const [id, result] of [['pass', 'pass'], ['fail', 'fail']]) {
  const b = document.getElementById(id)
  if (b) b.onclick = async () => {
    const r = await fetch(location.pathname, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ticket: ${JSON.stringify(t)}, result }) })
    document.getElementById('state').textContent = r.ok ? (result === 'pass' ? '已通过' : '未通过') : '无效的凭证'
    for (const x of document.querySelectorAll('button')) x.remove()
  }
}
</script></body></html>`
}

export const permissionControls: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  // Both pages share these handlers and differ in path and title. The page posts back to its own
  // path, so the GET and POST routes must keep the same name.
  for (const [page, title] of [['certify', '实名认证'], ['face', '人脸核验']] as const) {
    app.get(`/${page}`, async (req, reply) => {
      const ticket = String((req.query as { ticket?: unknown }).ticket ?? '')
      const h = handoffOf(store, ticket)
      // An unknown ticket still gets a page, with the invalid notice. `no-store` makes a reload
      // show the current state.
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(handoffPage(title, ticket, !!h, h?.state ?? ''))
    })
    app.post(`/${page}`, async (req, reply) => {
      const b = bodyFields(req.body)
      // Only the two exact words are accepted, so a typo answers 400 instead of counting as a
      // failed check.
      if (typeof b.ticket !== 'string' || (b.result !== 'pass' && b.result !== 'fail')) return reply.code(400).send({ error: 'ticket and result (pass|fail) are required' })
      if (!decideHandoff(store, b.ticket, b.result === 'pass')) return reply.code(404).send({ error: 'no pending hand-off' })
      return { ok: true }
    })
  }
}
