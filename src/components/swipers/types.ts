import type { PropType } from 'vue'
import { kitHost } from '../shared/host'
import { isVideoAddress } from '../shared/media'
import { falseProp, makeNumberProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

export interface SwiperChange {
  current: number
  currentItemId: string
  source: 'autoplay' | 'touch' | ''
}

/** A slide: an address text, or a record holding its address under `keyName`. */
export type SwiperItem = string | object

export const swiperViewProps = {
  length: makeNumberProp(0),
  current: makeNumberProp(0),
  currentItemId: makeStringProp(''),
  autoplay: truthProp,
  interval: makeNumberProp(4000),
  duration: makeNumberProp(300),
  circular: truthProp,
  acceleration: falseProp,
  displayMultipleItems: makeNumberProp(1),
  easingFunction: makeStringProp('default'),
}

export const swipersProps = {
  /** slide items; anything that is not a list counts as empty */
  list: { type: null as unknown as PropType<SwiperItem[] | null>, default: (): SwiperItem[] => [] },
  /** field of a record item holding its address */
  keyName: makeStringProp('url'),
  height: makeNumericProp(220),
  radius: makeNumericProp(20),
  bgColor: makeStringProp('#f3f4f6'),
  imgMode: makeStringProp('scaleToFill'),
  indicator: falseProp,
  indicatorMode: makeStringProp('dot'),
  /** "left", "right", or centred */
  indicatorPos: makeStringProp('center'),
  indicatorActiveColor: makeStringProp('#c8c9cc'),
  indicatorInactiveColor: makeStringProp('#ffffff'),
  /** draw record captions; also leaves out the built-in indicator */
  showTitle: falseProp,
  titleSize: makeNumericProp(''),
  titleColor: makeStringProp(''),
  titleSizeClass: makeStringProp('font-t5'),
  titleColorClass: makeStringProp('text-color-white'),
  titleBold: falseProp,
  /** taps go through the app-wide tap gate */
  throttle: truthProp,
  ...swiperViewProps,
}

export interface Slide {
  item: SwiperItem
  src: string
  kind: 'image' | 'video'
  title: string
}

/** Address and kind of a slide item; an item that is neither text nor record has no address. */
export function slideOf(item: unknown, keyName: string): Slide {
  const record = item !== null && typeof item === 'object' && !Array.isArray(item) ? (item as Record<string, unknown>) : null
  const raw = typeof item === 'string' ? item : record ? record[keyName] : ''
  const src = typeof raw === 'string' ? kitHost.fileUrl(raw) : ''
  const type = record?.type
  const kind = type === 'video' ? 'video' : type ? 'image' : isVideoAddress(src) ? 'video' : 'image'
  return { item: item as SwiperItem, src, kind, title: record && record.title ? String(record.title) : '' }
}
