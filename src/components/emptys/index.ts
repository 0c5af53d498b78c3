export { default as Emptys } from './Emptys.vue'
export { emptysProps, emptysModes, emptyStatePictures, resolveEmptys, type EmptysState, type EmptysPicture } from './types'
