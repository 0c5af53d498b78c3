// rpx: 750 rpx is the width of the app column. Stylesheets and inline styles may use it;
// it becomes calc(N * var(--rpx)), with --rpx set on the column by the page host.
const RPX = /(-?(?:\d+\.?\d*|\.\d+))(?:rpx|upx)\b/g

export function rpxToCss(text: string): string {
  return text.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

type StyleValue = string | Record<string, unknown> | StyleValue[] | null | undefined | false

/** Converts rpx in a style binding (text, record or list of them). */
export function rpxStyle(style: StyleValue): StyleValue {
  if (!style) return style
  if (typeof style === 'string') return style.includes('px') ? rpxToCss(style) : style
  if (Array.isArray(style)) return style.map(rpxStyle)
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(style)) out[k] = typeof v === 'string' ? rpxToCss(v) : v
  return out
}

/** Rewrites `:style` bindings of an SFC template so they pass through `$rpx`, and static rpx styles in place. */
export function rewriteTemplateStyles(sfc: string): string {
  const open = sfc.indexOf('<template')
  const close = sfc.lastIndexOf('</template>')
  if (open < 0 || close < 0) return sfc
  const head = sfc.slice(0, open)
  const tail = sfc.slice(close)
  const body = sfc
    .slice(open, close)
    .replace(/(\s)(?::|v-bind:)style="([^"]*)"/g, (_m, sp: string, exp: string) => `${sp}:style="$rpx(${exp})"`)
    .replace(/(\s)style="([^"]*rpx[^"]*)"/g, (_m, sp: string, css: string) => `${sp}style="${rpxToCss(css)}"`)
  return head + body + tail
}
