export { default as SwipersIndicator } from './SwipersIndicator.vue'
export { swipersIndicatorProps } from './types'
