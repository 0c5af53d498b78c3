export { default as DatetimePickers } from './DatetimePickers.vue'
export { datetimePickersProps, type Calendar, type DatetimeMode, type ColumnType, type Formatter } from './types'
