import type { CSSProperties } from 'vue'
import { falseProp, makeNumericProp, makeObjectProp, makeStringProp } from '../shared/props'

export const readMoresProps = {
  /** height of the folded box, rpx */
  showHeight: makeNumericProp(300),
  toggle: falseProp,
  closeText: makeStringProp('展开更多'),
  openText: makeStringProp('收起内容'),
  size: makeNumericProp(22),
  sizeClass: makeStringProp('font-t2'),
  color: makeStringProp(''),
  colorClass: makeStringProp('text-color-deputy'),
  bold: falseProp,
  shadowStyle: makeObjectProp<CSSProperties>(() => ({
    backgroundImage: 'linear-gradient(to top, #fff, rgba(255, 255, 255, 0.5))',
    paddingTop: '50rpx',
    marginTop: '-50rpx',
  })),
  textIndent: makeStringProp('2em'),
  name: makeNumericProp(''),
}

/** Wait after mounting before the content is measured, ms. */
export const READ_MORES_MEASURE_DELAY = 100
/** Box height until the content is measured, px. */
export const READ_MORES_INITIAL_HEIGHT = 150

export const ARROW_DOWN = '\ue852'
export const ARROW_UP = '\ue8ba'
