import { describe, expect, it } from 'vitest'
import { MATERIALS_TEXT } from './notarizationMaterials'
import { NOTARIZATION_ROWS } from './notarizationServicesData'
import { NOTARY_STAFF } from '@/app/data/notaryStaff'

const S = '\u3000\u3000'
const MATTER = /^\u3000\u3000[一二三四五六七八九十]+、/
const KIND = /^\u3000\u3000（[一二三四五六七八九十]+）/
const ENTRY = /^\u3000\u3000(\d+)\./

describe('the documents list', () => {
  const lines = MATERIALS_TEXT.split('\n')
  const gap = lines.indexOf('')
  const first = lines.slice(0, gap)

  it('runs to 386 lines: the matters, three empty lines, then the proofs under a heading without indent', () => {
    expect(lines).toHaveLength(386)
    expect(lines.slice(gap, gap + 3)).toEqual(['', '', ''])
    expect(lines[gap + 3]).not.toMatch(/^\u3000/)
    expect(lines.slice(gap + 4).every((l) => l.startsWith(S))).toBe(true)
    expect(lines.slice(gap + 4).filter((l) => MATTER.test(l)).map((l) => l.slice(2, 4))).toEqual(['一、', '二、', '三、', '四、', '五、'])
  })

  it('holds 33 matters, 58 sub-kinds and 268 entries in 81 groups, each numbered from 1 and closed by "。"', () => {
    expect(first.every((l) => l.startsWith(S))).toBe(true)
    expect(first.filter((l) => MATTER.test(l))).toHaveLength(33)
    expect(first.filter((l) => KIND.test(l))).toHaveLength(58)
    const groups: string[][] = []
    for (const l of first) {
      if (ENTRY.test(l)) groups.at(-1)!.push(l)
      else groups.push([])
    }
    const filled = groups.filter((g) => g.length)
    expect(filled).toHaveLength(81)
    expect(filled.flat()).toHaveLength(268)
    for (const g of filled) {
      expect(g.length).toBeLessThanOrEqual(8)
      expect(g.map((l) => Number(ENTRY.exec(l)![1]))).toEqual(g.map((_, i) => i + 1))
      expect(g.map((l) => l.at(-1))).toEqual([...Array(g.length - 1).fill('；'), '。'])
    }
    expect(first.filter((l) => l.includes('（自然人申办）'))).toHaveLength(6)
    expect(first.filter((l) => l.includes('（法人、非法人组织申办）'))).toHaveLength(3)
  })
})

describe('the notarization items', () => {
  it('are three and four, the scope 19 lines, the procedure an indent and one picture', () => {
    const [upper, lower] = NOTARIZATION_ROWS
    expect([upper.length, lower.length]).toEqual([3, 4])
    expect(String(upper[2].text).split('\n')).toHaveLength(19)
    expect([lower[0].text, lower[0].imgList?.length]).toEqual([S, 1])
    expect(lower.slice(2).map((i) => [i.type, i.url, i.text])).toEqual([
      ['pages', '/pages-law/notarization/notarization-article-list', S],
      ['pages', '/pages-law/notarization/notarization-list', S],
    ])
  })
})

describe('the notaries table', () => {
  it('holds nine offices with one to seven notaries, 26 in all', () => {
    const counts = Object.values(NOTARY_STAFF).map((s) => s.length)
    expect(counts).toHaveLength(9)
    expect(Math.min(...counts)).toBe(1)
    expect(Math.max(...counts)).toBe(7)
    expect(counts.reduce((a, b) => a + b)).toBe(26)
    for (const m of Object.values(NOTARY_STAFF).flat()) {
      expect(m.birthday).toMatch(/^\d{4}年(\d{1,2}月)?出生$/)
      expect(m.headUrl).toMatch(/^\/api\/file\/Image\/annexpic\/[0-9a-f]{24}\.jpg$/)
    }
  })
})
