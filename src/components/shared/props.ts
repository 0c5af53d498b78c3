// Prop factories: each prop of the kit is declared once, from these.
import type { PropType } from 'vue'

export type Numeric = string | number
/** A text, number or flag; "" stays a text (String comes before Boolean). */
export type TextFlag = string | number | boolean

export const makeStringProp = <T extends string = string>(value: NoInfer<T>) => ({ type: String as unknown as PropType<T>, default: value })

export const makeNumericProp = (value: Numeric) => ({ type: [String, Number] as PropType<Numeric>, default: value })

export const makeNumberProp = (value: number) => ({ type: Number, default: value })

export const makeTextFlagProp = (value: TextFlag) => ({ type: [String, Number, Boolean] as PropType<TextFlag>, default: value })

export const makeArrayProp = <T>() => ({ type: Array as PropType<T[]>, default: (): T[] => [] })

export const makeObjectProp = <T extends object>(value: () => T) => ({ type: Object as PropType<T>, default: value })

export const truthProp = { type: Boolean, default: true } as const
export const falseProp = { type: Boolean, default: false } as const
