// The texts of the mediation and reconsideration landing pages, in the forms they are shown.
import { describe, expect, it } from 'vitest'
import { MEDIATION_ROWS } from './mediate/mediationCenterData'
import { RECONSIDERATION_ROWS } from './reconsideration/reconsiderationData'

const S = '\u3000\u3000'
/**
 * Searches both rows by title. If no item has the title, reading `.text` of undefined throws, so a
 * renamed item fails here.
 */
const linesOf = (rows: typeof MEDIATION_ROWS, title: string) => String(rows.flat().find((i) => i.title === title)!.text).split('\n')

describe('mediation texts', () => {
  it.each([
    ['关于调解', 1, 0],
    ['调解优势', 9, 8],
    ['调解范围', 11, 9],
    ['关于收费', 1, 0],
  ])('%s: %i lines, %i list lines', (title, count, listed) => {
    const lines = linesOf(MEDIATION_ROWS, title)
    expect(lines).toHaveLength(count)
    expect(lines[0].startsWith(S)).toBe(true)
    expect(lines.filter((l) => l.startsWith('● '))).toHaveLength(listed)
  })

  it('the scope opens its list of excluded cases on a line without marker or indent', () => {
    expect(linesOf(MEDIATION_ROWS, '调解范围')[6]).toMatch(/^[^\u3000●]/)
  })
})

describe('reconsideration texts', () => {
  it.each([
    ['关于复议', 3],
    ['复议优势', 4],
    ['受案范围', 16],
    ['复议收费', 1],
    ['立案程序', 37],
    ['注意事项', 1],
  ])('%s: %i lines, each indented', (title, count) => {
    const lines = linesOf(RECONSIDERATION_ROWS, title)
    expect(lines).toHaveLength(count)
    // The length check refuses a line that is indent alone, so these texts cannot hold blank
    // lines, unlike the arbitration ones.
    for (const l of lines) expect(l.startsWith(S) && l.length > 2).toBe(true)
  })

  it('number their cases and sections in order', () => {
    // The first of the 16 lines introduces the list; the 15 left are the cases, whose numbers are
    // read from the full-width brackets.
    const scope = linesOf(RECONSIDERATION_ROWS, '受案范围').slice(1)
    expect(scope.map((l) => /^\u3000\u3000（(.+?)）/.exec(l)?.[1])).toEqual([...'一二三四五六七八九十'].concat(['十一', '十二', '十三', '十四', '十五']))
    const sections = linesOf(RECONSIDERATION_ROWS, '立案程序').filter((l) => /^\u3000\u3000\d\./.test(l))
    expect(sections.map((l) => l[2])).toEqual(['1', '2', '3', '4', '5'])
  })
})
