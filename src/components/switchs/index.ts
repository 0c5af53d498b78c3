export { default as Switchs } from './Switchs.vue'
export { switchsProps, trackBackground } from './types'
