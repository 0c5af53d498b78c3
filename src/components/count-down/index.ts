export { default as CountDown } from './CountDown.vue'
export { countDownProps, formatTime, type TimeParts } from './types'
