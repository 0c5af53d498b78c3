export { default as Transitions } from './Transitions.vue'
export { transitionsProps, transitionPresets, type TransitionMode, type TransitionPreset, type CustomStyle } from './types'
