export { default as Loadmores } from './Loadmores.vue'
export { loadmoresProps, type LoadmoreStatus } from './types'
