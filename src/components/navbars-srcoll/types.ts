import type { PropType } from 'vue'
import { falseProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

export interface RightIcon {
  name: string
  fun: unknown
  color?: string
}

export const navbarsSrcollProps = {
  title: makeNumericProp(''),
  /** px the page has scrolled */
  scrollTop: makeNumericProp(0),
  /** rpx of scrolling at which the fade begins */
  scrollStart: makeNumericProp(200),
  fixed: truthProp,
  safeAreaInsetTop: truthProp,
  placeholderNav: falseProp,
  placeholderStatus: falseProp,
  /** px height of the bar itself */
  navHeight: makeNumericProp(44),
  leftIcon: makeStringProp('\uea06'),
  leftIconSize: makeNumericProp(42),
  rightIconList: { type: Array as PropType<RightIcon[]>, default: (): RightIcon[] => [] },
  rightIconSize: makeNumericProp(46),
  /** show the right glyphs before the fade has begun */
  rightIconRoll: truthProp,
  /** "center", or "left" after the left glyph */
  titlePos: makeStringProp('center'),
  /** show the title before the fade has begun */
  titleNoChange: falseProp,
  titleBold: falseProp,
  titleSize: makeNumericProp(''),
  titleSizeClass: makeStringProp('font-t8'),
  titleWidth: makeNumericProp(300),
  autoBack: truthProp,
  /** draw the bar only once the fade has begun */
  onChangeStart: falseProp,
  /** a bottom line in the line colour, faded with the bar */
  border: falseProp,
}

/** 0 up to the start offset, then up to 1 over the next 44 rpx of scrolling. */
export function fadeProgress(scrollTop: number, startPx: number, spanPx: number): number {
  const top = Number(scrollTop) || 0
  if (top <= startPx || spanPx <= 0) return top > startPx ? 1 : 0
  return Math.min(1, (top - startPx) / spanPx)
}
