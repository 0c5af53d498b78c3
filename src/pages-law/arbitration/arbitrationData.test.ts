/*
 * Pins the shape of the arbitration page's data more than its wording. The flat list of fee rules
 * is cut back into articles by element name, the table's two parts are reduced to short strings,
 * and the items and the filing text are counted. The positions 2, 54 and 59 are fixed, so an added
 * article or follow-up means new numbers here.
 */
import { describe, expect, it } from 'vitest'
import type { RichTextNode } from '@/platform'
import { ARBITRATION_ROWS, FEE_RULES } from './arbitrationData'

type El = Exclude<RichTextNode, { type: 'text' }>
const el = (n: RichTextNode) => n as El
/**
 * Only text nodes have a `type` key, which is how the two kinds are told apart; an element gives
 * its children's texts joined.
 */
const textOf = (n: RichTextNode): string => ('type' in n ? n.text : (n.children ?? []).map(textOf).join(''))

describe('the fee rules', () => {
  it('are a title, a preamble, twenty articles with 32 follow-ups, two attachments and the table: 60 nodes', () => {
    expect(FEE_RULES).toHaveLength(60)
    expect(FEE_RULES.map((n) => el(n).name)).toEqual([
      'h1', 'p',
      ...FEE_RULES.slice(2, 54).map(() => expect.stringMatching(/^(div|p)$/)),
      'h2', 'p', 'p', 'p', 'h2', 'table',
    ])
    const articles = FEE_RULES.slice(2, 54)
    // Each lead keeps its index, because the distance to the next lead tells how many paragraphs
    // follow it.
    const leads = articles.map((n, i) => [el(n).name, i] as const).filter(([name]) => name === 'div')
    expect(leads).toHaveLength(20)
    leads.forEach(([, i], k) => {
      const [h3, p] = el(articles[i]).children!.map(el)
      expect([h3.name, p.name]).toEqual(['h3', 'p'])
      expect(textOf(h3)).toMatch(new RegExp(`^第.+条$`))
      // Paragraphs that follow: the articles 3, 4, 6, 7, 8, 9 and 17, the last of each 10px clear.
      const next = leads[k + 1]?.[1] ?? articles.length
      const more = articles.slice(i + 1, next)
      if (more.length) expect(el(more.at(-1)!).attrs?.style).toContain('margin-bottom:10px')
    })
    // Article 3 is at index 2 and article 4 at index 7, so 7 - 2 - 1 = 4 paragraphs follow. The
    // last lead measures to the end of the list.
    const followed = leads.map(([, i], k) => (leads[k + 1]?.[1] ?? articles.length) - i - 1)
    expect(followed.map((c, k) => (c ? k + 1 : 0)).filter(Boolean)).toEqual([3, 4, 6, 7, 8, 9, 17])
    expect(followed.reduce((a, b) => a + b)).toBe(32)
  })

  it('keep both section cells directly in thead and tbody, each before its header row', () => {
    const [thead, tbody] = el(FEE_RULES[59]).children!.map(el)
    // A row is named by its first cell only: `tr:th` is a header row, `tr:td` a data row.
    const shape = (part: El) => part.children!.map((c) => (el(c).name === 'td' ? `td:${el(c).attrs?.colspan}:${textOf(c)}` : `${el(c).name}:${el(el(c).children![0]).name}`))
    expect(shape(thead)).toEqual(['td:2:受理费', 'tr:th'])
    expect(shape(tbody)).toEqual([...Array(7).fill('tr:td'), 'td:2:处理费', 'tr:th', ...Array(4).fill('tr:td')])
  })
})

describe('the arbitration items', () => {
  const [upper, lower] = ARBITRATION_ROWS
  it('are four and four of the kinds text, richText, pages and web', () => {
    expect([upper, lower].map((r) => r.map((i) => `${i.title}:${i.type}`))).toEqual([
      ['关于仲裁:text', '仲裁优势:text', '受案范围:text', '仲裁动态:pages'],
      ['立案程序:text', '仲裁收费:richText', '示范条款:text', '我要仲裁:web'],
    ])
    expect(lower[1].imgList).toEqual([])
    expect(lower[3].url).toMatch(/^https?:\/\//)
  })

  it('file in 46 lines and nine sections, blank lines between them', () => {
    const lines = String(lower[0].text).split('\n')
    expect(lines).toHaveLength(46)
    const heads = lines.filter((l) => /^\u3000\u3000[一二三四五六七八九]、/.test(l))
    expect(heads.map((l) => l[2])).toEqual([...'一二三四五六七八九'])
    lines.forEach((l, i) => (heads.includes(l) && i > 0 ? expect(lines[i - 1]).toBe('') : undefined))
  })
})
