export { default as Overlays } from './Overlays.vue'
export { overlaysProps } from './types'
