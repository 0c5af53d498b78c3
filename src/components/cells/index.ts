export { default as Cells } from './Cells.vue'
export { cellsProps, arrowRotation, cellsCorners } from './types'
