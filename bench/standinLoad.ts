// The stand-in under load: requests per second and p99 of a plain read, alone and while password
// logins run side by side, and their ratios. The stand-in runs in a process of its own (so the loops
// that drive it do not share its event loop), on a free loopback port; every loop stops after
// BENCH_LOAD_MS or its request cap, whichever comes first, and the process is ended afterwards.
import { spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import type { AddressInfo } from 'node:net'
import { createInterface } from 'node:readline'
import { loadSettings } from '../settings'
import { buildServer } from '../backend-standin/server'
import { encryptAesHex } from '../backend-standin/areas/oauth/crypto'
import { SEED_USERS } from '../backend-standin/core/users'

const WINDOW_MS = Number(process.env.BENCH_LOAD_MS ?? 3000)
const READERS = 4
const LOGIN_LOOPS = 16
/** Requests one loop sends at most. */
const CAP = 20000
/** The read: the home banner, a public answer with no hashing. */
const READ = '/api/app/BaseIndexBanner/getIndex'
/** Under load, the read's p99 should stay within this many times its p99 alone. */
const AIM_P99_RATIO = 5

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN
}

async function loop(until: number, send: () => Promise<Response>, latencies?: number[]): Promise<number> {
  let n = 0
  while (Date.now() < until && n < CAP) {
    const t0 = performance.now()
    const r = await send()
    await r.arrayBuffer()
    latencies?.push(performance.now() - t0)
    n++
  }
  return n
}

interface ReadFigures {
  rps: number
  p99: number
  logins: number
}

/** Starts the stand-in in a child process; resolves with its address and a stop function. */
function startStandin(): Promise<{ base: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', import.meta.filename, '--serve'], { stdio: ['ignore', 'pipe', 'inherit'] })
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`bench stand-in exited (${code})`)))
    createInterface({ input: child.stdout! }).once('line', (port) => resolve({ base: `http://127.0.0.1:${port.trim()}`, stop: () => child.kill() }))
  })
}

export async function measureStandinUnderLoad(): Promise<void> {
  const { base, stop } = await startStandin()
  const { aesKey } = loadSettings()
  const { phone, password } = SEED_USERS.resident
  const loginQuery = new URLSearchParams({
    account: encryptAesHex(phone, aesKey),
    password: encryptAesHex(createHash('md5').update(password, 'utf8').digest('hex'), aesKey),
    grant_type: 'password',
  })
  const headers = { 'deru-origin': 'app', 'content-type': 'application/json' }
  const read = () => fetch(base + READ, { method: 'POST', headers, body: '{}' })
  const login = () => fetch(`${base}/api/oauth/Login?${loginQuery}`, { method: 'POST', headers, body: '{}' })

  const run = async (withLogins: boolean): Promise<ReadFigures> => {
    const until = Date.now() + WINDOW_MS
    const latencies: number[] = []
    const t0 = performance.now()
    const [reads, logins] = await Promise.all([
      Promise.all(Array.from({ length: READERS }, () => loop(until, read, latencies))),
      Promise.all(Array.from({ length: withLogins ? LOGIN_LOOPS : 0 }, () => loop(until, login))),
    ])
    const seconds = (performance.now() - t0) / 1000
    return { rps: reads.reduce((a, b) => a + b, 0) / seconds, p99: percentile(latencies, 99), logins: logins.reduce((a, b) => a + b, 0) / seconds }
  }

  try {
    const ok = await (await login()).json()
    if (ok.code !== 200) throw new Error(`bench login refused: ${JSON.stringify(ok)}`)
    await run(false) // warm-up
    const alone = await run(false)
    const loaded = await run(true)
    const p99Ratio = loaded.p99 / alone.p99
    console.log(`\nbench: the stand-in under load (${READERS} read loops, ${WINDOW_MS} ms each; then with ${LOGIN_LOOPS} password-login loops)`)
    console.log(`  measure                      alone      with logins     ratio`)
    console.log(`  plain read, requests/s  ${alone.rps.toFixed(0).padStart(10)}  ${loaded.rps.toFixed(0).padStart(15)}  ${(loaded.rps / alone.rps).toFixed(2).padStart(8)}×`)
    console.log(
      `  plain read, p99         ${`${alone.p99.toFixed(1)} ms`.padStart(10)}  ${`${loaded.p99.toFixed(1)} ms`.padStart(15)}  ${p99Ratio.toFixed(2).padStart(8)}×   aim ≤ ${AIM_P99_RATIO}× ${p99Ratio <= AIM_P99_RATIO ? 'ok' : 'OVER'}`,
    )
    console.log(`  logins/s                ${''.padStart(10)}  ${loaded.logins.toFixed(0).padStart(15)}`)
  } finally {
    stop()
  }
}

if (process.argv.includes('--serve')) {
  const app = buildServer({ test: false })
  await app.listen({ host: '127.0.0.1', port: 0 })
  console.log((app.server.address() as AddressInfo).port)
} else if (process.argv[1] && import.meta.filename === process.argv[1]) await measureStandinUnderLoad()
