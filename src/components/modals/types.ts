/*
 * Declares the Vue props of a dialog with a title, a body text and two buttons, built by the
 * shared prop factories. Sizes and colours come in pairs: a direct value that starts empty and a
 * class name prop beside it. The default look therefore sits in the class props, for example
 * `font-t9` for the title and `font-t6` for the content.
 */
import { falseProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

/**
 * Title and buttons start bold, the content does not. Lengths given in rpx scale with the screen
 * width, so 600 is 300 px on a 375 px column.
 */
export const modalsProps = {
  /** two-way ("update:show") */
  show: falseProp,
  title: makeNumericProp(''),
  titleBold: truthProp,
  titleSize: makeNumericProp(''),
  titleColor: makeStringProp(''),
  titleSizeClass: makeStringProp('font-t9'),
  titleColorClass: makeStringProp(''),
  content: makeStringProp(''),
  contentBold: falseProp,
  textCenter: truthProp,
  contentSize: makeNumericProp(''),
  contentColor: makeStringProp(''),
  contentSizeClass: makeStringProp('font-t6'),
  contentColorClass: makeStringProp(''),
  confirmText: makeStringProp('确定'),
  cancelText: makeStringProp('取消'),
  showConfirmButton: truthProp,
  showCancelButton: truthProp,
  confirmBgColor: makeStringProp(''),
  confirmBgColorClass: makeStringProp('bg-color'),
  confirmColor: makeStringProp(''),
  confirmColorClass: makeStringProp('text-color-white'),
  cancelColor: makeStringProp(''),
  cancelColorClass: makeStringProp('text-color-black'),
  buttonSize: makeNumericProp(''),
  buttonSizeClass: makeStringProp('font-t5'),
  buttonBold: truthProp,
  /** confirm on the left, cancel on the right */
  buttonReverse: falseProp,
  /** buttons stacked, cancel above confirm */
  buttonVertical: falseProp,
  zoom: truthProp,
  closeOnClickOverlay: falseProp,
  /** rpx the panel is lifted by */
  negativeTop: makeNumericProp(0),
  /** rpx width of the body */
  width: makeNumericProp(600),
  zIndexFloat: makeNumericProp(0),
}
