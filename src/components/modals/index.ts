export { default as Modals } from './Modals.vue'
export { modalsProps } from './types'
