export { default as Rates } from './Rates.vue'
export { ratesProps, starStates } from './types'
