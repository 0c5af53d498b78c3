import type { PropType } from 'vue'
import { falseProp, makeArrayProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

/** A column item: a record shown by its `keyName` field, or a number or text shown as it is. */
export type PickerItem = object | string | number
export type PickerColumn = PickerItem[]

export interface PickerChange {
  columnIndex: number
  index: number
  indexes: number[]
  value: PickerItem[]
}

/** The columns as lists; anything that is not a list counts as empty. */
export function toColumns(columns: unknown): PickerColumn[] {
  if (!Array.isArray(columns)) return []
  return columns.map((c) => (Array.isArray(c) ? c : []))
}

export function labelOf(item: PickerItem, keyName: string): string {
  if (item !== null && typeof item === 'object') return String((item as Record<string, unknown>)[keyName] ?? '')
  return String(item ?? '')
}

/** An index held inside a column of `length` items (0 for an empty column). */
export function clampIndex(i: unknown, length: number): number {
  const n = Math.floor(Number(i))
  if (!Number.isFinite(n) || n < 0 || length <= 0) return 0
  return Math.min(n, length - 1)
}

export const pickersProps = {
  /** two-way ("update:show") */
  show: falseProp,
  columns: { type: Array as PropType<unknown[]>, default: (): unknown[] => [] },
  /** field of a record item that is shown */
  keyName: makeStringProp('name'),
  /** starting index of each column */
  defaultIndex: makeArrayProp<number>(),
  title: makeStringProp(''),
  titleBold: truthProp,
  titleSize: makeNumericProp(''),
  titleColor: makeStringProp(''),
  titleSizeClass: makeStringProp('font-t7'),
  titleColorClass: makeStringProp(''),
  showToolbar: truthProp,
  /** "ico": the close glyph; "but": the text; anything else: no cancel control */
  cancelType: makeStringProp('but'),
  cancelText: makeStringProp('取消'),
  confirmText: makeStringProp('确定'),
  cancelColor: makeStringProp(''),
  cancelColorClass: makeStringProp('text-color-tips'),
  confirmColor: makeStringProp(''),
  confirmColorClass: makeStringProp('text-color'),
  butSize: makeNumericProp(''),
  butSizeClass: makeStringProp('font-t6'),
  /** rpx height of one item and of the selection band */
  itemHeight: makeNumericProp(80),
  /** rpx height of the wheel */
  pickerHeight: makeNumericProp(480),
  immediateChange: falseProp,
  closeOnClickOverlay: truthProp,
  zIndexFloat: makeNumericProp(0),
}

/** The toolbar and size props that the date-time picker hands through unchanged. */
export const pickersLookProps = (({ titleBold, titleSize, titleColor, titleSizeClass, titleColorClass, itemHeight, pickerHeight, cancelType, showToolbar, cancelText, confirmText, cancelColor, confirmColor, cancelColorClass, confirmColorClass, butSize, butSizeClass, zIndexFloat }) => ({ titleBold, titleSize, titleColor, titleSizeClass, titleColorClass, itemHeight, pickerHeight, cancelType, showToolbar, cancelText, confirmText, cancelColor, confirmColor, cancelColorClass, confirmColorClass, butSize, butSizeClass, zIndexFloat }))(pickersProps)
