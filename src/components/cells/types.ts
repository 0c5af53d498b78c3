/*
 * Holds the props of a list row together with the small pure helpers behind its look: the turn of
 * the right icon, the rounded corners and the time the pressed colour stays. For title, label and
 * value, size and colour can each be given as a literal, empty by default, or as a class name.
 * Unknown directions and radius names are accepted and simply have no effect.
 */
import { falseProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

export const cellsProps = {
  title: makeNumericProp(''),
  titleCenter: falseProp,
  titleFill: truthProp,
  titleBold: falseProp,
  titleSize: makeNumericProp(''),
  titleColor: makeStringProp(''),
  titleSizeClass: makeStringProp('font-t9'),
  titleColorClass: makeStringProp(''),
  label: makeNumericProp(''),
  labelBold: falseProp,
  labelSize: makeNumericProp(''),
  labelColor: makeStringProp(''),
  labelSizeClass: makeStringProp('font-t3'),
  labelColorClass: makeStringProp('text-color-tips'),
  value: makeNumericProp(''),
  valueFill: truthProp,
  valueBold: falseProp,
  valueSize: makeNumericProp(''),
  valueColor: makeStringProp(''),
  valueSizeClass: makeStringProp('font-t5'),
  valueColorClass: makeStringProp('text-color-placeholder'),
  leftIcon: makeStringProp(''),
  leftIconSize: makeNumericProp(30),
  leftIconColor: makeStringProp(''),
  leftIconColorClass: makeStringProp(''),
  rightIcon: makeStringProp('\ue606'),
  arrowDirection: makeStringProp('right'),
  rightIconSize: makeNumericProp(30),
  rightIconColor: makeStringProp(''),
  rightIconColorClass: makeStringProp('text-color-tips'),
  bgColorClass: makeStringProp('bg-color-white'),
  hoverColorClass: makeStringProp('bg-color-hover'),
  clickable: truthProp,
  border: truthProp,
  space: makeNumericProp(20),
  innerSpace: makeNumericProp(30),
  innerUpDownSpace: makeNumericProp(10),
  radius: makeStringProp('md'),
  topRadius: falseProp,
  bottomRadius: falseProp,
}

/** Pressed look stays this long after release. */
export const CELLS_HOVER_STAY = 250

/**
 * Degrees are clockwise and start from an arrow pointing right, so right needs no entry and falls
 * back to 0.
 */
const ROTATION: Record<string, number> = { left: 180, up: -90, down: 90 }

/** Degrees the right icon turns for an arrowDirection. */
export const arrowRotation = (direction: string): number => ROTATION[direction] ?? 0

/** Corner classes of a row. */
export function cellsCorners(radius: string, top: boolean, bottom: boolean): string[] {
  // The name is built into the class below, so only these sizes get through.
  if (!['sm', 'md', 'lg'].includes(radius)) return []
  // A corner not asked for leaves empty text, which the filter drops: ('sm', false, true) gives
  // just bottom-radius-sm.
  return [top ? `top-radius-${radius}` : '', bottom ? `bottom-radius-${radius}` : ''].filter(Boolean)
}
