import { makeNumericProp, makeStringProp, makeTextFlagProp } from '../shared/props'

export const switchsProps = {
  /** owned by the page; on when it is exactly activeValue */
  value: makeTextFlagProp(false),
  activeValue: makeTextFlagProp(true),
  inactiveValue: makeTextFlagProp(false),
  size: makeNumericProp(40),
  space: makeNumericProp(0),
  activeColor: makeStringProp(''),
  inactiveColor: makeStringProp(''),
  activeColorClass: makeStringProp('bg-color'),
  inactiveColorClass: makeStringProp('bg-color-page'),
}

/** Track background: both literals → a colour; neither → a class; only one → nothing. */
export function trackBackground(on: boolean, p: { activeColor: string; inactiveColor: string; activeColorClass: string; inactiveColorClass: string }) {
  if (p.activeColor && p.inactiveColor) return { color: on ? p.activeColor : p.inactiveColor, cls: '' }
  if (!p.activeColor && !p.inactiveColor) return { color: '', cls: on ? p.activeColorClass : p.inactiveColorClass }
  return { color: '', cls: '' }
}
