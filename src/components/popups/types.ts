import type { PropType } from 'vue'
import { falseProp, makeNumericProp, makeStringProp, makeTextFlagProp, truthProp } from '../shared/props'
import type { CustomStyle, TransitionMode } from '../transitions/types'

export type PopupMode = 'center' | 'top' | 'bottom' | 'left' | 'right'

const styleProp = { type: [Object, String] as PropType<CustomStyle>, default: () => ({}) }

export const popupsProps = {
  /** two-way ("update:show") */
  show: falseProp,
  overlay: truthProp,
  mode: makeStringProp<string>('center'),
  /** ms of the panel's animation; the overlay takes 50 ms more */
  duration: makeNumericProp(300),
  overlayStyle: styleProp,
  overlayOpacity: makeNumericProp(0.4),
  closeOnClickOverlay: truthProp,
  zIndex: makeNumericProp(999),
  zIndexFloat: makeNumericProp(0),
  /** radius of the outer corners; 0, a flag or "" keeps them square */
  round: makeTextFlagProp(0),
  zoom: truthProp,
  bgColor: makeStringProp(''),
  bgColorClass: makeStringProp('bg-color-white'),
  customStyle: styleProp,
}

interface Placement {
  preset: TransitionMode
  pin: Record<string, string | number>
  corners: string[]
}

export const placements: Record<PopupMode, Placement> = {
  center: {
    preset: 'fade-zoom',
    pin: { top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    corners: ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'],
  },
  top: { preset: 'slide-down', pin: { top: 0, left: 0, right: 0 }, corners: ['BottomLeft', 'BottomRight'] },
  bottom: { preset: 'slide-up', pin: { bottom: 0, left: 0, right: 0 }, corners: ['TopLeft', 'TopRight'] },
  left: { preset: 'slide-left', pin: { left: 0, top: 0, bottom: 0 }, corners: [] },
  right: { preset: 'slide-right', pin: { right: 0, top: 0, bottom: 0 }, corners: [] },
}

/** The placement of a mode; an unknown mode is centred. */
export function placementOf(mode: string): Placement & { mode: PopupMode } {
  const m = (Object.hasOwn(placements, mode) ? mode : 'center') as PopupMode
  return { ...placements[m], mode: m }
}

/** Whether a `round` value gives a corner radius (0, "0", a flag and "" do not). */
export function isRound(round: unknown): boolean {
  if (typeof round === 'boolean' || round === '' || round === null || round === undefined) return false
  return Number(round) !== 0
}
