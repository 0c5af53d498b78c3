/*
 * Holds the badge's props and the pure functions that turn them into whether it is drawn, which
 * text it shows and how it is styled. Visibility and text read the value through the same
 * conversion, so an empty value counts as 0 in both. The functions keep no state and can be called
 * without mounting the component.
 */
import type { ExtractPropTypes } from 'vue'
import { addUnit } from '../shared/unit'
import { falseProp, makeArrayProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

export type BadgesNumberType = 'overflow' | 'ellipsis' | 'limit'

export const badgesProps = {
  value: makeNumericProp(''),
  isDot: falseProp,
  show: truthProp,
  showZero: falseProp,
  max: makeNumericProp(99),
  numberType: makeStringProp<BadgesNumberType | string>('overflow'),
  size: makeNumericProp(22),
  dotSize: makeNumericProp(14),
  shape: makeStringProp('circle'),
  color: makeStringProp(''),
  colorClass: makeStringProp('text-color-white'),
  bgColor: makeStringProp(''),
  bgColorClass: makeStringProp('bg-color-error'),
  absolute: truthProp,
  /** [top, right] in rpx; a missing or 0 right takes the top */
  offset: makeArrayProp<number | string>(),
}

/**
 * Text that is not a number becomes NaN, which differs from 0, so such a badge is drawn; under
 * overflow it fails the comparison with max and shows its text as given.
 */
const num = (v: unknown): number => (v === '' || v === null || v === undefined ? 0 : Number(v))

/** Whether the badge is drawn at all. */
export const badgeVisible = (value: unknown, show: boolean, showZero: boolean, isDot: boolean): boolean =>
  show && (num(value) !== 0 || showZero || isDot)

/** The text of a count badge. */
export function badgeText(value: unknown, numberType: string, max: unknown): string {
  const n = num(value)
  // Keeps the value as written: '07' stays '07' under overflow, while the default branch below
  // goes through the number and gives '7'.
  const shown = value === null || value === undefined || value === '' ? '0' : String(value)
  switch (numberType) {
    case 'overflow':
      return n > Number(max) ? `${max}+` : shown
    case 'ellipsis':
      return n > Number(max) ? '...' : shown
    case 'limit':
      // cut, not rounded: whole hundredths first so 1150 stays 1.15
      if (n >= 9999) return `${Math.floor(n / 100) / 100}w`
      // Reached from 1000 up to just below 9999: 1999 gives 199 / 100 = 1.99k.
      if (n >= 1000) return `${Math.floor(n / 10) / 100}k`
      return shown
    default:
      return String(n)
  }
}

/** Inline style of the badge (sizes in rpx, literal colours, placement). */
export function badgeStyle(props: ExtractPropTypes<typeof badgesProps>): Record<string, string> {
  const s: Record<string, string> = {}
  if (props.isDot) {
    s.width = s.height = s.borderRadius = addUnit(props.dotSize)
  } else {
    s.fontSize = s.lineHeight = s.borderRadius = addUnit(props.size)
    // Has to follow the shared borderRadius, since a shorthand applied later would round this
    // corner again.
    if (props.shape === 'horn') s.borderBottomLeftRadius = '0'
  }
  if (props.color) s.color = props.color
  if (props.bgColor) s.backgroundColor = props.bgColor
  if (props.absolute) {
    s.position = 'absolute'
    if (props.offset.length > 0) {
      const [top, right] = props.offset
      s.top = addUnit(top)
      // Number() makes '0' and empty text count as 0 here too.
      s.right = addUnit(right === undefined || Number(right) === 0 ? top : right)
    }
  }
  return s
}
