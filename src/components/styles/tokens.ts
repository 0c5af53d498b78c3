/**
 * The utility classes of the app: one table of class name → declarations.
 * `utility.generated.css` is written from this table by `npx tsx src/components/styles/generate.ts`;
 * a test keeps the two in step. Sizes are rpx (the build turns them into the column unit).
 */

export interface Decl {
  prop: string
  value: string
  important?: boolean
}

export type UtilityTable = Map<string, Decl[]>

const d = (prop: string, value: string, important = false): Decl => ({ prop, value, important })

/** Colour tokens. */
export const palette = {
  primary: '#398cfe',
  adv: '#77b8fd',
  deputy: '#323233',
  black: '#000000',
  white: '#ffffff',
  inputPlaceholder: '#808080',
  placeholder: '#646566',
  tips: '#969799',
  light: '#c8c9cc',
  money: '#fb4554',
  hover: '#f1f1f1',
  success: '#07c160',
  error: '#ee0a24',
  warning: '#ff9900',
  info: '#909399',
  order: '#e5432e',
  page: '#f5f6fa',
  show: '#f8f8f8',
  msg: '#cae9fd',
  refer: '#ededed',
  mask: 'rgba(0, 0, 0, 0.4)',
  line: '#dcdee0',
} as const

type Token = keyof typeof palette

// [class suffix ('' = bare), token]
const textColors: [string, Token][] = [
  ['', 'primary'], ['-adv', 'adv'], ['-deputy', 'deputy'], ['-black', 'black'], ['-white', 'white'],
  ['-input-placeholder', 'inputPlaceholder'], ['-placeholder', 'placeholder'], ['-tips', 'tips'],
  ['-light', 'light'], ['-money', 'money'], ['-hover', 'hover'], ['-success', 'success'],
  ['-error', 'error'], ['-warning', 'warning'], ['-info', 'info'], ['-order', 'order'],
]

const bgColors: [string, Token][] = [
  ['', 'primary'], ['-adv', 'adv'], ['-black', 'black'], ['-white', 'white'], ['-tips', 'tips'],
  ['-light', 'light'], ['-hover', 'hover'], ['-success', 'success'], ['-error', 'error'],
  ['-warning', 'warning'], ['-order', 'order'], ['-page', 'page'], ['-show', 'show'], ['-msg', 'msg'],
  ['-refer', 'refer'], ['-mask', 'mask'],
]

// all-sides border classes: [class name, style, token]
const borders: [string, 'solid' | 'dashed', Token][] = [
  ['border-color', 'solid', 'primary'], ['border-dashed-color', 'dashed', 'primary'],
  ['border-hover', 'solid', 'hover'], ['border-dashed-hover', 'dashed', 'hover'],
  ['border-success', 'solid', 'success'], ['border-dashed-success', 'dashed', 'success'],
  ['border-error', 'solid', 'error'], ['border-dashed-error', 'dashed', 'error'],
  ['border-warning', 'solid', 'warning'], ['border-dashed-warning', 'dashed', 'warning'],
  ['border-info', 'solid', 'info'], ['border-dashed-info', 'dashed', 'info'],
  ['border-order', 'solid', 'order'], ['border-dashed-order', 'dashed', 'order'],
  ['border-page', 'solid', 'refer'], ['border-dashed-page', 'dashed', 'refer'],
  ['border', 'solid', 'line'], ['border-dashed', 'dashed', 'line'],
]

// one-side border classes: [class prefix, style, token]
const sideBorders: [string, 'solid' | 'dashed', Token][] = [
  ['border', 'solid', 'line'],
  ['border-dashed', 'dashed', 'line'],
  ['border-hover', 'solid', 'hover'],
]

const gradients: [string, string, string, string][] = [
  ['bg-color-order-page', 'to right', '#ec5661', '#ea3733'],
  ['bg-color-white-page', 'to top', '#f5f6fa', '#ffffff'],
  ['bg-color-primary-page', 'to top', '#f5f6fa', '#398cfe'],
  ['bg-color-head-page', 'to top', '#f5f6fa', '#77b8fd'],
  ['bg-color-primary-adv-top', 'to top', '#77b8fd', '#398cfe'],
  ['bg-color-primary-adv-right', 'to right', '#77b8fd', '#398cfe'],
  ['bg-color-primary-adv-bottom', 'to bottom', '#77b8fd', '#398cfe'],
  ['bg-color-primary-adv-left', 'to left', '#77b8fd', '#398cfe'],
]

const sides = ['top', 'right', 'bottom', 'left'] as const
const radii = { sm: '10rpx', md: '20rpx', lg: '30rpx' } as const
const sideCorners = {
  top: ['top-left', 'top-right'],
  bottom: ['bottom-left', 'bottom-right'],
  left: ['top-left', 'bottom-left'],
  right: ['top-right', 'bottom-right'],
} as const

function build(): UtilityTable {
  const t: UtilityTable = new Map()
  const add = (name: string, ...decls: Decl[]) => {
    if (t.has(name)) throw new Error(`duplicate utility class ${name}`)
    t.set(name, decls)
  }

  // text
  add('iconfont', d('font-family', '"iconfont"'))
  for (let n = 0; n <= 20; n++) add(`font-t${n}`, d('font-size', `${18 + 2 * n}rpx`))
  add('text-center', d('text-align', 'center'))
  add('text-left', d('text-align', 'left'))
  add('text-right', d('text-align', 'right'))
  add('text-bold', d('font-weight', 'bold'))
  add('text-through', d('text-decoration', 'line-through'))
  for (let n = 1; n <= 10; n++) {
    add(
      `line-${n}`,
      d('display', '-webkit-box'),
      d('-webkit-box-orient', 'vertical'),
      d('-webkit-line-clamp', String(n)),
      d('line-clamp', String(n)),
      d('overflow', 'hidden'),
      d('text-overflow', 'ellipsis'),
      d('word-break', 'break-all'),
    )
  }
  // cut without an ellipsis: a height of whole lines
  for (let n = 1; n <= 2; n++) {
    add(`clip-${n}`, d('display', 'block'), d('overflow', 'hidden'), d('max-height', `calc(${n} * 1lh)`), d('word-break', 'break-all'))
  }

  // colours
  for (const [suffix, token] of textColors) add(`text-color${suffix}`, d('color', palette[token]))
  for (const [suffix, token] of bgColors) add(`bg-color${suffix}`, d('background-color', palette[token]))
  for (const [name, dir, from, to] of gradients) add(name, d('background-image', `linear-gradient(${dir}, ${from}, ${to})`))
  for (const [name, style, token] of borders) {
    add(name, d('border-width', '1rpx', true), d('border-style', style, true), d('border-color', palette[token], true))
  }
  for (const [prefix, style, token] of sideBorders) {
    for (const side of sides) {
      add(
        `${prefix}-${side}`,
        d(`border-${side}-width`, '1rpx', true),
        d(`border-${side}-style`, style, true),
        d(`border-${side}-color`, palette[token], true),
      )
    }
  }

  // spacing
  const families: [string, string[]][] = [
    ['a', ['top', 'right', 'bottom', 'left']],
    ['x', ['left', 'right']],
    ['y', ['top', 'bottom']],
    ['t', ['top']],
    ['b', ['bottom']],
    ['l', ['left']],
    ['r', ['right']],
  ]
  for (const [kind, prop] of [['m', 'margin'], ['p', 'padding']] as const) {
    for (const [letter, on] of families) {
      const top = letter === 'a' ? 30 : 50
      for (let s = 5; s <= top; s += 5) {
        add(`${kind}${letter}-${s}`, ...on.map((side) => d(`${prop}-${side}`, `${s}rpx`)))
      }
    }
  }

  // corner radii
  add('border-radius-sm', d('border-radius', radii.sm))
  add('border-radius-md', d('border-radius', radii.md))
  add('border-radius-lg', d('border-radius', radii.lg))
  add('border-radius-big', d('border-radius', '1000rpx'))
  add('border-radius-circle', d('border-radius', '50%'))
  for (const side of sides) {
    for (const [size, value] of Object.entries(radii)) {
      add(`${side}-radius-${size}`, ...sideCorners[side].map((c) => d(`border-${c}-radius`, value)))
    }
  }
  for (const c of ['top-left', 'top-right', 'bottom-left', 'bottom-right']) add(`${c}-radius-lg`, d(`border-${c}-radius`, radii.lg))

  // layout
  const flexDir = (dir: string) => [d('display', 'flex', true), d('flex-direction', dir, true)]
  add('flex-row', ...flexDir('row'))
  add('flex-column', ...flexDir('column'))
  add('flex-row-reverse', ...flexDir('row-reverse'))
  add('flex-column-reverse', ...flexDir('column-reverse'))
  add('flex-wrap', d('flex-wrap', 'wrap', true))
  add('flex-wrap-reverse', d('flex-wrap', 'wrap-reverse', true))
  add('flex-nowrap', d('flex-wrap', 'nowrap', true))
  add('align-start', d('align-items', 'flex-start', true))
  add('align-end', d('align-items', 'flex-end', true))
  add('align-center', d('align-items', 'center', true))
  add('align-stretch', d('align-items', 'stretch', true))
  add('justify-start', d('justify-content', 'flex-start', true))
  add('justify-end', d('justify-content', 'flex-end', true))
  add('justify-between', d('justify-content', 'space-between', true))
  add('justify-around', d('justify-content', 'space-around', true))
  add('justify-center', d('justify-content', 'center', true))
  add('flex-center', d('display', 'flex', true), d('align-items', 'center', true), d('justify-content', 'center', true))
  add('flex-1', d('flex', '1 1 0%'), d('min-width', '0'))
  for (let n = 1; n <= 3; n++) add(`item${n}`, d('flex', `${n} ${n} 0%`, true), d('min-width', '0', true))

  // position
  for (const p of ['fixed', 'absolute', 'relative', 'sticky']) add(`position-${p}`, d('position', p, true))
  add('fixed-top', d('position', 'fixed', true), d('top', '0'), d('left', '0'), d('right', '0'), d('z-index', '900'))
  add('fixed-bottom', d('position', 'fixed', true), d('bottom', '0'), d('left', '0'), d('right', '0'), d('z-index', '900'))
  for (const side of sides) add(`${side}-0`, d(side, '0'))
  for (const side of sides) add(`safe-area-inset-${side}`, d(`padding-${side}`, '0'))

  return t
}

export const utilityTable: UtilityTable = build()

export function utilityCss(table: UtilityTable = utilityTable): string {
  const head = '/* Generated by src/components/styles/generate.ts from tokens.ts; do not edit. */\n'
  const rules = [...table].map(([name, decls]) => {
    const body = decls.map((x) => `  ${x.prop}: ${x.value}${x.important ? ' !important' : ''};`).join('\n')
    return `.${name} {\n${body}\n}`
  })
  return head + rules.join('\n') + '\n'
}
