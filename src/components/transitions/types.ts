/*
 * Holds the types, the style presets and the props of the transition component. A preset has two
 * pairs of styles: a show goes from `enter` to `enter-to`, a hide from `leave` to `leave-to`.
 * `move` and `zoom` build them so that a hide ends where the show began. `presetOf` turns the
 * mode, a plain string at run time, into one of these presets.
 */
import type { PropType } from 'vue'
import { falseProp, makeNumericProp, makeStringProp } from '../shared/props'

export type TransitionMode =
  | 'fade'
  | 'fade-up'
  | 'fade-down'
  | 'fade-left'
  | 'fade-right'
  | 'slide-up'
  | 'slide-down'
  | 'slide-left'
  | 'slide-right'
  | 'zoom'
  | 'fade-zoom'

export type PresetStyle = { opacity?: number; transform?: string }

export interface TransitionPreset {
  enter: PresetStyle
  'enter-to': PresetStyle
  leave: PresetStyle
  'leave-to': PresetStyle
}

/** A style given by a caller: a record or CSS text. */
export type CustomStyle = Record<string, unknown> | string

/**
 * No offset is the same place on both axes, so the horizontal moves end here too.
 */
const rest = 'translateY(0)'

/**
 * Without `fade` the styles have no opacity key at all: `move('translateX(100%)', false)` gives
 * `enter` as just `{ transform: 'translateX(100%)' }`.
 */
function move(from: string, fade: boolean): TransitionPreset {
  const o = (n: number) => (fade ? { opacity: n } : {})
  return {
    enter: { ...o(0), transform: from },
    'enter-to': { ...o(1), transform: rest },
    leave: { ...o(1), transform: rest },
    'leave-to': { ...o(0), transform: from },
  }
}

function zoom(fade: boolean): TransitionPreset {
  const o = (n: number) => (fade ? { opacity: n } : {})
  return {
    enter: { ...o(0), transform: 'scale(0.95)' },
    'enter-to': { ...o(1), transform: 'scale(1)' },
    leave: { ...o(1), transform: 'scale(1)' },
    'leave-to': { ...o(0), transform: 'scale(0.95)' },
  }
}

/**
 * The `Record` type makes the compiler demand a preset for each mode. Percentages are of the
 * element's own size: 'slide-up' starts one height below and rises, 'slide-left' starts one width
 * to the left and moves right.
 */
export const transitionPresets: Record<TransitionMode, TransitionPreset> = {
  fade: { enter: { opacity: 0 }, 'enter-to': { opacity: 1 }, leave: { opacity: 1 }, 'leave-to': { opacity: 0 } },
  'fade-up': move('translateY(100%)', true),
  'fade-down': move('translateY(-100%)', true),
  'fade-left': move('translateX(-100%)', true),
  'fade-right': move('translateX(100%)', true),
  'slide-up': move('translateY(100%)', false),
  'slide-down': move('translateY(-100%)', false),
  'slide-left': move('translateX(-100%)', false),
  'slide-right': move('translateX(100%)', false),
  zoom: zoom(false),
  'fade-zoom': zoom(true),
}

/** The preset of a mode; an unknown mode falls back to "fade". */
export function presetOf(mode: string): TransitionPreset {
  // The cast only satisfies the compiler; a name without a preset gives undefined, which `??`
  // replaces.
  return transitionPresets[mode as TransitionMode] ?? transitionPresets.fade
}

/**
 * The default duration is the text '300', so it must become a number before any arithmetic. The
 * default of `customStyle` is a factory, as Vue requires for objects, so instances do not share
 * one record.
 */
export const transitionsProps = {
  show: falseProp,
  /** preset name of `transitionPresets` */
  mode: makeStringProp('fade'),
  /** ms of each animation */
  duration: makeNumericProp('300'),
  timingFunction: makeStringProp('ease-out'),
  customStyle: { type: [Object, String] as PropType<CustomStyle>, default: () => ({}) },
}
