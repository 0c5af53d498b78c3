// Every picture address the app or a seeded record names is a file the stand-in holds, and no seeded
// picture spells out a file name or an id.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { testApi } from '../../testing'
import * as pagePictures from '../../../src/app/data/pagePictures'
import { JUDICIAL_INSTITUTIONS } from '../../../src/app/data/judicialInstitutions'
import { LAW_AID_BANNER, LAW_AID_PROCEDURE } from '../../../src/app/data/lawAidFiles'
import { MEDIATION_ARTICLE, MEDIATION_PROCESS } from '../../../src/app/data/mediationArticles'
import { NOTARY_STAFF } from '../../../src/app/data/notaryStaff'

/**
 * Three levels up from this test's folder lies the project root, so the scan covers the app's own
 * sources wherever the tests are started from.
 */
const src = resolve(dirname(fileURLToPath(import.meta.url)), '../../../src')
/**
 * The global flag makes `match` return whole addresses rather than groups. An address put together
 * in a template, such as `/api/file/${folder}/${name}`, does not match, because `$` and `{` are
 * outside the character class; such addresses have to come from the tables instead.
 */
const FILE_ADDRESS = /\/api\/file\/[A-Za-z0-9/_.-]+\.[a-z0-9]{2,4}/g

/**
 * Walks the folders recursively and leaves out `.test.ts` files, whose made-up addresses need no
 * stored file.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name)
    if (d.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(d.name) && !/\.test\.ts$/.test(d.name) ? [path] : []
  })
}

/** Addresses the app's pages write out whole, and those they build from their tables. */
function appAddresses(): string[] {
  // `match` gives null for a source without an address, hence the empty list.
  const written = sourceFiles(src).flatMap((f) => readFileSync(f, 'utf8').match(FILE_ADDRESS) ?? [])
  const built = [
    ...Object.values(pagePictures),
    LAW_AID_BANNER,
    LAW_AID_PROCEDURE,
    ...JUDICIAL_INSTITUTIONS.flatMap((i) => (i.logoUrl ? [i.logoUrl] : [])),
    ...Object.values(NOTARY_STAFF).flatMap((staff) => staff.map((m) => m.headUrl)),
    ...[...MEDIATION_ARTICLE.blocks, ...MEDIATION_PROCESS.blocks].flatMap((b) => ('picture' in b ? [b.picture] : [])),
  ]
  return [...new Set([...written, ...built])]
}

/** The text an SVG shows: its <text> contents. */
const shownTexts = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1])

describe('the pictures of the seed', () => {
  it('hold every address the app names, each drawn as a picture', async () => {
    const api = testApi()
    const addresses = appAddresses()
    // Without this floor, a scan that found nothing would leave `missing` empty and the test would
    // pass.
    expect(addresses.length).toBeGreaterThan(60)
    const missing: string[] = []
    for (const url of addresses) {
      const r = await api.app.inject({ method: 'GET', url })
      if (r.statusCode !== 200 || !/^image\//.test(String(r.headers['content-type']))) missing.push(`${url}: ${r.statusCode} ${r.headers['content-type']}`)
    }
    expect(missing).toEqual([])
  })

  it('hold every file a seeded record names, also inside texts and JSON texts', async () => {
    const api = testApi()
    // Serialising the areas reaches nested records too. In a JSON text held as a string the
    // closing quote is escaped, and the backslash ends the match just after the extension.
    const named = new Set(JSON.stringify(api.app.ctx.store.areas).match(FILE_ADDRESS))
    expect(named.size).toBeGreaterThan(200)
    const missing: string[] = []
    for (const url of named) {
      const r = await api.app.inject({ method: 'GET', url })
      if (r.statusCode !== 200) missing.push(`${url}: ${r.statusCode}`)
    }
    expect(missing).toEqual([])
  })

  it('show no file name, id or address in any picture', () => {
    const { store } = testApi().app.ctx
    // Twelve hex digits in a row count as an id, so a label reading 703300000000000001 would be
    // reported, while a short number passes.
    const telling = /[0-9a-f]{12,}|\.(jpe?g|png|gif|webp|svg)\b|\/api\//i
    const pictures = [...store.files.values()].filter((f) => f.contentType === 'image/svg+xml' && 'bytes' in f)
    expect(pictures.length).toBeGreaterThan(200)
    const offending = pictures.flatMap((f) => ('bytes' in f ? shownTexts(f.bytes.toString('utf8')).filter((t) => telling.test(t)).map((t) => `${f.name}: ${t}`) : []))
    expect(offending).toEqual([])
  })
})
