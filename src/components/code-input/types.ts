// Props of `code-input` and the look of each box.
import { falseProp, makeNumericProp, makeStringProp, truthProp } from '../shared/props'

export const codeInputProps = {
  maxlength: makeNumericProp(6),
  value: makeNumericProp(''),
  mode: makeStringProp<'line' | 'box' | string>('line'),
  boxRadius: makeStringProp('sm'),
  size: makeNumericProp(95),
  space: makeNumericProp(15),
  borderWidth: makeNumericProp(3.5),
  line: makeStringProp('solid'),
  borderColor: makeStringProp('#c8c9cc'),
  focusBorderColor: makeStringProp('#000000'),
  dot: falseProp,
  dotSize: makeNumericProp(15),
  dotColorClass: makeStringProp('bg-color-black'),
  bold: falseProp,
  color: makeStringProp(''),
  colorClass: makeStringProp('text-color-black'),
  fontSize: makeNumericProp(''),
  sizeClass: makeStringProp('font-t15'),
  inputFocus: truthProp,
  adjustPosition: truthProp,
  disabledDot: truthProp,
  disabledKeyboard: falseProp,
  /** The field's name for a screen reader: the caller's text for what is typed. */
  label: makeStringProp(''),
}

/** The shown value: cut to the box count. */
export const shownValue = (value: unknown, maxlength: unknown) => String(value ?? '').slice(0, Math.max(0, Number(maxlength) || 0))

/** After an input: the first "." goes when `disabledDot` is set. */
export const cleanInput = (raw: string, disabledDot: boolean) => (disabledDot ? raw.replace('.', '') : raw)
