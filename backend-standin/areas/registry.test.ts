/*
 * Checks that the area registry agrees with the folders on disk and with the records in the store.
 * The folder names are read once at load, so a new folder is covered without touching the tests.
 */
import { readdirSync, existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { testApi } from '../testing'
import { AREAS } from '.'

const here = dirname(fileURLToPath(import.meta.url))
const folders = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)

describe('area registry', () => {
  it('lists every area folder once, under its folder name', () => {
    for (const f of folders) expect(existsSync(join(here, f, 'index.ts')), `${f}/index.ts`).toBe(true)
    // Both sides are sorted, so order is free, but a missing, extra or doubled prefix fails.
    expect(AREAS.map((a) => a.prefix).sort()).toEqual([...folders].sort())
  })

  it('keeps each seeded area’s records under its prefix, rebuilt by a reset', async () => {
    const api = testApi()
    const { store } = api.app.ctx
    const seeded = AREAS.filter((a) => 'seed' in a).map((a) => a.prefix)
    expect(Object.keys(store.areas).sort()).toEqual([...seeded].sort())
    const before = store.areas.message
    // Emptied in place first, so a filled list after the reset can only come from a new seeding.
    store.areas.message.chats.length = 0
    await api.control('POST', '/reset')
    expect(store.areas.message).not.toBe(before)
    expect(store.areas.message.chats.length).toBeGreaterThan(0)
  })
})
