export { default as ReadMores } from './ReadMores.vue'
export { readMoresProps } from './types'
