import { falseProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

/** The `data` of the puzzle request. */
export interface SliderCaptcha {
  id: string
  bgImg: string
  hkimg: string
}

export interface SlideComplete {
  /** the piece's offset in rpx, not rounded */
  puzzleLeftRpx: number
  /** ms since the epoch */
  startTime: number
  endTime: number
}

export const slideJigsawProps = {
  /** two-way ("update:show") */
  show: falseProp,
  /** set by the page when the answer was accepted; two-way */
  isValid: falseProp,
  /** set by the page when the answer was rejected; two-way */
  isError: falseProp,
  bgImage: makeStringProp(''),
  teImage: makeStringProp(''),
  title: makeNumericProp('请拖动滑块完成拼图'),
  titleBold: truthProp,
  titleSize: makeNumericProp(''),
  titleColor: makeStringProp(''),
  titleSizeClass: makeStringProp('font-t7'),
  titleColorClass: makeStringProp(''),
  refreshIcon: makeStringProp('\ue642'),
  refreshIconSize: makeNumericProp(''),
  refreshIconColor: makeStringProp(''),
  refreshIconColorClass: makeStringProp(''),
  refreshIconSizeClass: makeStringProp('font-t12'),
  closeIcon: makeStringProp('\ue641'),
  closeIconSize: makeNumericProp(''),
  closeIconColor: makeStringProp(''),
  closeIconColorClass: makeStringProp(''),
  closeIconSizeClass: makeStringProp('font-t12'),
  /** rpx width of the picture and of the bar */
  width: makeNumericProp(600),
  /** rpx height of the picture */
  height: makeNumericProp(360),
  closeOnClickOverlay: falseProp,
  zIndexFloat: makeNumericProp(0),
}

export const KNOB_RPX = 150
export const PIECE_RPX = 110
export const BAR_RPX = 70

/** The piece follows the knob in proportion; without room for the knob it stays at 0. */
export function pieceOffset(knob: number, knobMax: number, pieceMax: number): number {
  return knobMax > 0 ? (knob / knobMax) * pieceMax : 0
}
