export { default as LabelRows } from './LabelRows.vue'
