// Text look from the prop quadruple: a literal size or colour wins and drops its class.
import { addUnit, isSizeSet } from './unit'

export interface LookInput {
  size?: unknown
  color?: string
  sizeClass?: string
  colorClass?: string
  bold?: boolean
}

export function textLook({ size, color, sizeClass, colorClass, bold }: LookInput) {
  const sized = isSizeSet(size)
  return {
    class: [sized ? '' : sizeClass || '', color ? '' : colorClass || '', bold ? 'text-bold' : ''].filter(Boolean),
    style: {
      ...(sized ? { fontSize: addUnit(size) } : {}),
      ...(color ? { color } : {}),
    } as Record<string, string>,
  }
}
