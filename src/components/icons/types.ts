import { falseProp, makeNumericProp, makeStringProp } from '../shared/props'

export const iconsProps = {
  /** the glyph text; a name holding "/" is a picture path instead */
  name: makeStringProp(''),
  className: makeStringProp(''),
  color: makeStringProp(''),
  colorClass: makeStringProp('text-color-black'),
  size: makeNumericProp(''),
  sizeClass: makeStringProp('font-t7'),
  bold: falseProp,
  hoverClass: makeStringProp(''),
  top: makeNumericProp(0),
  imgMode: makeStringProp(''),
  width: makeNumericProp(''),
  height: makeNumericProp(''),
}
