export { default as Swipers } from './Swipers.vue'
export { default as SwiperView } from './SwiperView.vue'
export { swipersProps, swiperViewProps, slideOf, type SwiperItem, type SwiperChange } from './types'
