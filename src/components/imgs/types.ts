import { falseProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

export type ImgsRadius = 'sm' | 'md' | 'lg' | 'big' | 'circle'
export type ImgsRadiusPos = 'top' | 'bottom' | 'left' | 'right'

export const imgsProps = {
  src: makeStringProp(''),
  /** shown while src is empty (never in place of a picture that fails) */
  default: makeStringProp(''),
  mode: makeStringProp('aspectFill'),
  width: makeNumericProp(110),
  height: makeNumericProp(110),
  radius: makeStringProp(''),
  radiusPos: makeStringProp(''),
  border: falseProp,
  bgColor: makeStringProp(''),
  bgColorClass: makeStringProp('bg-color-show'),
  lazyLoad: truthProp,
  draggable: falseProp,
  showMenuByLongpress: falseProp,
}

const RADII = ['sm', 'md', 'lg', 'big', 'circle']
const SIDES = ['top', 'bottom', 'left', 'right']

/** The corner class: side + "-radius-" + token, or "border-radius-" + token; '' when none. */
export function cornerClass(radius: string, radiusPos: string): string {
  if (!RADII.includes(radius)) return ''
  if (radiusPos) return SIDES.includes(radiusPos) ? `${radiusPos}-radius-${radius}` : ''
  return `border-radius-${radius}`
}
