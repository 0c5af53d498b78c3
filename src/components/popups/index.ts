export { default as Popups } from './Popups.vue'
export { popupsProps, type PopupMode } from './types'
