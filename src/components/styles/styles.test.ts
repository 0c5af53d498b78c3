/*
 * Checks the table of utility classes and the stylesheet written from it. Individual declarations
 * are looked up in the table that tokens.ts builds on import, while the sheet on disk is compared
 * as text with a fresh rendering of that table. A change to the table therefore needs the
 * generator run again before these tests pass.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { utilityCss, utilityTable } from './tokens'

/**
 * Undefined comes back both for an unknown class and for a known class without that property.
 */
const decl = (cls: string, prop: string) => utilityTable.get(cls)?.find((x) => x.prop === prop)

describe('utility classes', () => {
  it('has the 297 classes and the generated sheet is up to date', () => {
    expect(utilityTable.size).toBe(297)
    // The path starts at the working directory, so the run has to start at the project root.
    const sheet = readFileSync(resolve(process.cwd(), 'src/components/styles/utility.generated.css'), 'utf8')
    // The match is exact text, so the order in which classes are added counts too, because a Map
    // is rendered in insertion order.
    expect(sheet).toBe(utilityCss())
  })

  // Stepped sizes follow the loops in tokens.ts: font-t5 is 18 + 2 * 5 = 28rpx.
  it.each([
    ['font-t0', 'font-size', '18rpx', false],
    ['font-t5', 'font-size', '28rpx', false],
    ['font-t20', 'font-size', '58rpx', false],
    ['text-color', 'color', '#398cfe', false],
    ['text-color-placeholder', 'color', '#646566', false],
    ['text-color-input-placeholder', 'color', '#808080', false],
    ['bg-color-page', 'background-color', '#f5f6fa', false],
    ['bg-color-mask', 'background-color', 'rgba(0, 0, 0, 0.4)', false],
    ['border-page', 'border-color', '#ededed', true],
    ['border-dashed', 'border-style', 'dashed', true],
    ['border-hover-top', 'border-top-color', '#f1f1f1', true],
    ['border-hover-top', 'border-top-width', '1rpx', true],
    ['mx-50', 'margin-left', '50rpx', false],
    ['pb-45', 'padding-bottom', '45rpx', false],
    ['ma-30', 'margin-bottom', '30rpx', false],
    ['border-radius-big', 'border-radius', '1000rpx', false],
    ['border-radius-circle', 'border-radius', '50%', false],
    ['top-radius-md', 'border-top-right-radius', '20rpx', false],
    ['left-radius-sm', 'border-bottom-left-radius', '10rpx', false],
    ['flex-row', 'flex-direction', 'row', true],
    ['flex-row', 'display', 'flex', true],
    ['flex-1', 'flex', '1 1 0%', false],
    ['flex-1', 'min-width', '0', false],
    ['justify-between', 'justify-content', 'space-between', true],
    ['position-relative', 'position', 'relative', true],
    ['fixed-bottom', 'position', 'fixed', true],
    ['fixed-bottom', 'z-index', '900', false],
    ['line-2', '-webkit-line-clamp', '2', false],
    ['clip-2', 'max-height', 'calc(2 * 1lh)', false],
    ['bg-color-order-page', 'background-image', 'linear-gradient(to right, #ec5661, #ea3733)', false],
  ])('%s sets %s: %s', (cls, prop, value, important) => {
    expect(decl(cls, prop)).toEqual({ prop, value, important })
  })

  // Each name falls just outside a loop or list: the "a" spacing stops at 30, side radii come in
  // sm, md and lg, and single corners only in lg.
  it.each(['ma-35', 'pa-35', 'border-success-top', 'top-radius-big', 'top-radius-circle', 'text-color-page', 'bg-color-deputy', 'top-left-radius-sm'])(
    '%s does not exist',
    (cls) => expect(utilityTable.has(cls)).toBe(false),
  )

  it('clip classes draw no ellipsis, line classes do', () => {
    expect(decl('clip-1', 'text-overflow')).toBeUndefined()
    expect(decl('line-1', 'text-overflow')?.value).toBe('ellipsis')
  })
})
