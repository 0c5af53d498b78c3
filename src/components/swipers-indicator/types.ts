import { makeNumberProp, makeNumericProp, makeStringProp } from '../shared/props'

// The "Inactive" props style the current item, the "Active" props the others.
export const swipersIndicatorProps = {
  length: makeNumberProp(0),
  current: makeNumberProp(0),
  /** "dot" or "line" */
  indicatorMode: makeStringProp('dot'),
  indicatorHeight: makeNumericProp(10),
  /** width of the current dot; width of the bar and of one track step */
  indicatorInactiveWidth: makeNumericProp(30),
  /** width of every other dot */
  indicatorActiveWidth: makeNumericProp(10),
  indicatorInactiveColor: makeStringProp('#FFFFFF'),
  indicatorActiveColor: makeStringProp('#c8c9cc'),
  indicatorInactiveColorClass: makeStringProp('bg-color'),
  indicatorActiveColorClass: makeStringProp('bg-color-light'),
}
