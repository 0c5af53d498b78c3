export { default as Pickers } from './Pickers.vue'
export { pickersProps, type PickerItem, type PickerColumn, type PickerChange } from './types'
