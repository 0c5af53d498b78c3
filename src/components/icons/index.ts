export { default as Icons } from './Icons.vue'
export { iconsProps } from './types'
