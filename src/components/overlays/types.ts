import type { PropType } from 'vue'
import { falseProp, makeNumericProp } from '../shared/props'
import type { CustomStyle } from '../transitions/types'

export const overlaysProps = {
  show: falseProp,
  zIndex: makeNumericProp(998),
  zIndexFloat: makeNumericProp(0),
  /** ms of the fade */
  duration: makeNumericProp(300),
  /** alpha of the black layer */
  opacity: makeNumericProp(0.4),
  /** deep-merged over the layer's style, winning */
  customStyle: { type: [Object, String] as PropType<CustomStyle>, default: () => ({}) },
}
