import { describe, expect, it } from 'vitest'
import { MEDIATION_ARTICLE, MEDIATION_PROCESS } from '@/app/data/mediationArticles'
import { mediationCases } from './mediationCases'
import { caseIndex } from './mediate-case.route'

const S = '\u3000\u3000'
const PICTURE = /^\/api\/file\/Image\/annexpic\/[0-9a-f]{24}\.jpg$/

describe('the mediation cases', () => {
  it('are six labelled stories with their paragraph and character counts', () => {
    expect(mediationCases.map((c) => [c.title, c.text.split('\n').length, c.text.length])).toEqual([
      ['邻里纠纷', 10, 1321],
      ['物业纠纷', 7, 987],
      ['道路交通纠纷', 13, 1903],
      ['婚姻家庭纠纷', 6, 1853],
      ['合同纠纷', 13, 1508],
      ['赡养调解纠纷', 16, 2317],
    ])
    for (const c of mediationCases) {
      for (const p of c.text.split('\n')) {
        expect(p.startsWith(S)).toBe(true)
        expect(p.length).toBeGreaterThanOrEqual(8)
        expect(p.length).toBeLessThanOrEqual(601)
      }
      expect([...c.text].every((ch) => ch.length === 1)).toBe(true)
    }
  })

  it('end the agreements with three numbered terms; the last case has three bracketed headings', () => {
    for (const i of [2, 4, 5]) {
      const tail = mediationCases[i].text.split('\n').slice(-3)
      expect(tail.map((p) => p.slice(2, 4))).toEqual(['1.', '2.', '3.'])
    }
    expect(mediationCases[5].text.split('\n').filter((p) => /^\u3000\u3000【[^】]+】$/.test(p))).toHaveLength(3)
    expect(mediationCases[3].text.split('\n').filter((p) => /^\u3000\u3000第[一二三四五六七八九十百千零]+条/.test(p))).toHaveLength(2)
  })

  it.each([
    [undefined, 0], ['', 0], ['0', 0], ['5', 5], ['6', 0], ['-1', 0], ['1.5', 0], ['x', 0], ['03', 3],
  ])('case %j shows entry %i', (value, shown) => expect(caseIndex(value, 6)).toBe(shown))
})

describe('the static articles', () => {
  const kinds = (blocks: readonly object[]) => blocks.map((b) => ('picture' in b ? 'img' : 'p')).join(' ')
  it('the news article: headline, a picture, three paragraphs, a picture, two paragraphs', () => {
    expect(MEDIATION_ARTICLE.headline).toHaveLength(18)
    expect(kinds(MEDIATION_ARTICLE.blocks)).toBe('img p p p img p p')
    for (const b of MEDIATION_ARTICLE.blocks) {
      if ('text' in b) expect(b.text.length).toBeGreaterThanOrEqual(110)
      else expect(b.picture).toMatch(PICTURE)
    }
  })

  it('the process guide: eight numbered steps with 2,2,2,2,2,3,2,1 pictures', () => {
    expect(MEDIATION_PROCESS.headline).toHaveLength(19)
    const steps = kinds(MEDIATION_PROCESS.blocks).split('p ').slice(1).map((s) => s.split(' ').filter(Boolean).length)
    expect(steps).toEqual([2, 2, 2, 2, 2, 3, 2, 1])
    const texts = MEDIATION_PROCESS.blocks.flatMap((b) => ('text' in b ? [b.text] : []))
    expect(texts.map((t) => t.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.'])
    const pictures = MEDIATION_PROCESS.blocks.flatMap((b) => ('picture' in b ? [b.picture] : []))
    expect(new Set(pictures).size).toBe(16)
    for (const p of pictures) expect(p).toMatch(PICTURE)
  })
})
