import { falseProp, makeNumberProp, makeNumericProp, makeStringProp } from '../shared/props'

export interface PullingDetail {
  /** px pulled: positive on Android, negative elsewhere */
  pullingDistance: number
  /** px height of the header */
  viewHeight: number
}

export const simpleRefresherProps = {
  /** "light": the light picture; anything else the dark one */
  mode: makeStringProp('light'),
  /** ms after a refresh began at which the header closes itself; 0 or less: never */
  maxTime: makeNumberProp(3000),
  mainText: makeStringProp('下拉刷新'),
  pullingText: makeStringProp('松开刷新'),
  refreshingText: makeStringProp('正在刷新'),
  refreshMaxText: makeStringProp('刷新成功'),
  textSize: makeNumericProp(''),
  textColor: makeStringProp(''),
  textSizeClass: makeStringProp('font-t6'),
  textColorClass: makeStringProp('text-color-black'),
  textBold: falseProp,
  bgColor: makeStringProp(''),
  bgColorClass: makeStringProp(''),
}

/** Whether a pull has gone past the release point: the header's height on Android, 70 elsewhere. */
export function pastReleasePoint(android: boolean, d: PullingDetail): boolean {
  return android ? d.pullingDistance > d.viewHeight : -d.pullingDistance > 70
}
