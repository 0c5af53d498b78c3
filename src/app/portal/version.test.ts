/*
 * Pins down when an answer may replace the stored section, how adverts pair up and which run of a
 * section still counts, with plain calls and no mocks.
 */
import { describe, expect, it } from 'vitest'
import { SectionRuns, answerReplaces, toPairs } from './version'

describe('version rule', () => {
  // Versions are compared with !==, so 3 and "3" differ, as do null and a missing one; a stored
  // record with fields but no version equals an answer without one and stays.
  it.each([
    ['nothing stored, answer with a version', {}, { version: 1 }, true],
    ['nothing stored, answer without a version', {}, {}, true],
    ['nothing stored (empty text from storage)', '', { version: 1 }, true],
    ['same version', { version: 3, list: [1] }, { version: 3, list: [2] }, false],
    ['other version, also an older one', { version: 3 }, { version: 2 }, true],
    ['same value of another type', { version: 3 }, { version: '3' }, true],
    ['both without a version', { list: [1] }, { list: [2] }, false],
    ['stored without, answer with one', { list: [1] }, { version: 1 }, true],
    ['stored with, answer without', { version: 1 }, {}, true],
    ['null against missing', { version: null }, {}, true],
  ])('%s → %s', (_case, stored, answer, replaces) => {
    expect(answerReplaces(stored, answer as { version?: unknown })).toBe(replaces)
  })
})

describe('advert pairs', () => {
  it.each([
    [[], []],
    [[1, 2], [[1, 2]]],
    [[1, 2, 3, 4, 5], [[1, 2], [3, 4], [5]]],
  ])('%j → %j', (list, pairs) => {
    expect(toPairs(list)).toEqual(pairs)
  })
})

describe('section runs', () => {
  it('keeps only the latest run of a section current, sections apart', () => {
    const runs = new SectionRuns()
    const load = runs.begin('menu')
    const banner = runs.begin('banner')
    expect(load()).toBe(true)
    const refresh = runs.begin('menu')
    // The second begin raised the menu counter to 2, so the first check, bound to 1, turns false;
    // banner has a counter of its own.
    expect(load()).toBe(false)
    expect(refresh()).toBe(true)
    expect(banner()).toBe(true)
  })
})
