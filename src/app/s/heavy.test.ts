// Every module that encrypts, digests or draws a QR code must bring the libraries along,
// or `$s` answers false there and the page shows "系统异常".
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

const SRC = join(__dirname, '..', '..')
const USES = /\$s\.(encryptAes|publicKey|md5|qrCode)\(/

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) return name === 'harness' ? [] : sources(p)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [p] : []
  })
}

describe('crypto and QR libraries', () => {
  it('are imported by every module that uses them', () => {
    const missing = sources(SRC)
      .filter((f) => !f.includes(join('src', 'app', 's')))
      .filter((f) => {
        const text = readFileSync(f, 'utf8')
        return USES.test(text) && !text.includes("import '@/app/s/heavyImpl'") && !text.includes("import('@/app/s/heavyImpl')")
      })
      .map((f) => relative(SRC, f))
    expect(missing).toEqual([])
  })
})
