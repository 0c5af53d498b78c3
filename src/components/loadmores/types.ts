/*
 * Declares the props of the Loadmores component, with their defaults, and the statuses that react
 * to a tap.
 */
import { falseProp, makeNumericProp, makeStringProp } from '../shared/props'

/**
 * The empty status shows no text. The status prop also accepts other strings, which are treated
 * the same way.
 */
export type LoadmoreStatus = 'loadmore' | 'loading' | 'nomore' | 'error' | ''

/**
 * An empty size or color means that sizeClass or colorClass applies; a literal value replaces that
 * class.
 */
export const loadmoresProps = {
  status: makeStringProp<LoadmoreStatus | string>('loadmore'),
  loadmoreText: makeStringProp('加载更多'),
  loadingText: makeStringProp('努力加载中...'),
  nomoreText: makeStringProp('- 我是有底线的 -'),
  errorText: makeStringProp('重新加载'),
  size: makeNumericProp(''),
  color: makeStringProp(''),
  sizeClass: makeStringProp('font-t6'),
  colorClass: makeStringProp('text-color-tips'),
  bold: falseProp,
  bgColor: makeStringProp('transparent'),
  marginTop: makeNumericProp(30),
  marginBottom: makeNumericProp(30),
  height: makeNumericProp('auto'),
}

/** Statuses whose tap asks for the next page. */
export const tappableStatuses: readonly string[] = ['loadmore', 'error']
