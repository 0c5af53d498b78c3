export { default as FieldRow } from './FieldRow.vue'
export { default as MainButton } from './MainButton.vue'
export { default as BottomBar } from './BottomBar.vue'
export { useFocusFlag, BLUR_STAY } from './focus'
