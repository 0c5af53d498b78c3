// The node list of the rich-text element: element nodes from a fixed set of names with an inline style and
// a column span, and text nodes. Nothing of it is ever read as markup.
import { h, type VNode } from 'vue'

export const RICH_TEXT_ELEMENTS = ['h1', 'h2', 'h3', 'p', 'div', 'table', 'thead', 'tbody', 'tr', 'th', 'td'] as const
export type RichTextElement = (typeof RICH_TEXT_ELEMENTS)[number]

export type RichTextNode =
  | { type: 'text'; text: string }
  | { name: RichTextElement; attrs?: { style?: string; colspan?: string }; children?: RichTextNode[] }

const allowed = new Set<string>(RICH_TEXT_ELEMENTS)

/**
 * The virtual nodes of a node list. A text node becomes text; an element off the list is left out with
 * its children, and of the attributes only `style` and a numeric `colspan` are kept.
 */
export function drawRichText(list: unknown): (VNode | string)[] {
  if (!Array.isArray(list)) return []
  const out: (VNode | string)[] = []
  for (const node of list as unknown[]) {
    if (!node || typeof node !== 'object') continue
    const n = node as Record<string, unknown>
    if (n.type === 'text') {
      out.push(typeof n.text === 'string' ? n.text : '')
      continue
    }
    if (typeof n.name !== 'string' || !allowed.has(n.name)) continue
    const attrs = n.attrs && typeof n.attrs === 'object' ? (n.attrs as Record<string, unknown>) : {}
    const props: Record<string, string> = {}
    if (typeof attrs.style === 'string') props.style = attrs.style
    if (typeof attrs.colspan === 'string' && /^\d{1,3}$/.test(attrs.colspan)) props.colspan = attrs.colspan
    out.push(h(n.name, props, drawRichText(n.children)))
  }
  return out
}
