/*
 * Declares the props of the star rating and works out from count and value which stars are lit.
 */
import { falseProp, makeNumericProp, makeStringProp } from '../shared/props'

export const ratesProps = {
  value: makeNumericProp(0),
  count: makeNumericProp(5),
  iconName: makeStringProp('\ue666'),
  size: makeNumericProp(''),
  sizeClass: makeStringProp('font-t9'),
  activeColor: makeStringProp(''),
  activeColorClass: makeStringProp(''),
  inactiveColor: makeStringProp(''),
  inactiveColorClass: makeStringProp(''),
  gutter: makeNumericProp(5),
  disabled: falseProp,
}

/** Positions 1..count; star i is lit when i ≤ value (no part stars). */
export function starStates(count: unknown, value: unknown): boolean[] {
  // Whole stars only: 4.7 gives 4, while a negative or unreadable count gives none.
  const n = Math.max(0, Math.floor(Number(count) || 0))
  const v = Number(value) || 0
  // Index i stands for position i + 1, so value 3 lights indexes 0 to 2.
  return Array.from({ length: n }, (_, i) => i + 1 <= v)
}
