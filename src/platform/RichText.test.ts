/*
 * Mounts RichText on hand-written node trees and inspects the DOM that results: known elements
 * keep their style and column span, while script-bearing nodes and attributes leave no trace. The
 * cast in `draw` lets malformed nodes, such as null or a bare string, past the type checker.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'
import type { RichTextNode } from './richText'

const draw = (nodes: unknown) => mount(RichText, { props: { nodes: nodes as RichTextNode[] } })

describe('RichText', () => {
  it('draws the listed elements with their style and column span, and text as text', () => {
    const w = draw([
      { name: 'h1', attrs: { style: 'text-align:center;font-size:18px' }, children: [{ type: 'text', text: '收费办法' }] },
      {
        name: 'table',
        children: [{ name: 'thead', children: [{ name: 'td', attrs: { colspan: '2' }, children: [{ type: 'text', text: '受理费' }] }] }],
      },
    ])
    const h1 = w.find('h1')
    expect(h1.text()).toBe('收费办法')
    expect(h1.attributes('style')).toContain('text-align: center')
    expect(w.find('thead > td').attributes('colspan')).toBe('2')
  })

  it('never runs or builds markup: script-bearing nodes, handlers and markup text stay inert', () => {
    const w = draw([
      { name: 'script', children: [{ type: 'text', text: 'window.__ran = 1' }] },
      { name: 'img', attrs: { src: 'x', onerror: 'window.__ran = 1' } },
      { name: 'p', attrs: { onclick: 'window.__ran = 1', colspan: '2 onmouseover=x', style: 'color:red' }, children: [{ type: 'text', text: '<img src=x onerror="window.__ran=1">' }] },
      { name: 'div', children: [{ name: 'iframe', attrs: { src: 'javascript:alert(1)' } }, { type: 'text', text: '留下' }] },
      { type: 'html', text: '<b>x</b>' },
      null,
      'plain',
    ])
    expect(w.findAll('script, img, iframe, b')).toHaveLength(0)
    const p = w.find('p')
    // Compares the whole attribute set, so neither `onclick` nor the colspan that is not a plain
    // number may remain. The style reads back in the DOM's own serialisation, hence the added
    // space and semicolon.
    expect(p.attributes()).toEqual({ style: 'color: red;' })
    expect(p.text()).toBe('<img src=x onerror="window.__ran=1">')
    // Dropping the iframe must not take its parent or the text beside it along.
    expect(w.find('.rt-rich-text > div').text()).toBe('留下')
    expect((window as { __ran?: number }).__ran).toBeUndefined()
  })
})
