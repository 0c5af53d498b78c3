// Every module that encrypts, digests or draws a QR code must bring the library along, or `$s`
// answers false there and the page shows "系统异常".
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

const SRC = join(__dirname, '..', '..')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) return name === 'harness' ? [] : sources(p)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [p] : []
  })
}

describe('crypto and QR libraries', () => {
  it.each([
    ['encryptAes|md5', 'cryptoImpl'],
    ['publicKey', 'rsaImpl'],
    ['qrCode', 'qrcodeImpl'],
  ])('$s.%s: every module that calls it imports %s', (members, impl) => {
    const uses = new RegExp(`\\$s\\.(${members})\\(`)
    const missing = sources(SRC)
      .filter((f) => !f.includes(join('src', 'app', 's')))
      .filter((f) => {
        const text = readFileSync(f, 'utf8')
        return uses.test(text) && !text.includes(`import '@/app/s/${impl}'`) && !text.includes(`import('@/app/s/${impl}')`)
      })
      .map((f) => relative(SRC, f))
    expect(missing).toEqual([])
  })
})
