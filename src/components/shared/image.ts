// Fit modes of the image element, as CSS.
import type { CSSProperties } from 'vue'

export type ImageMode = 'aspectFill' | 'aspectFit' | 'scaleToFill' | 'widthFix' | 'heightFix' | ''

/** object-fit for a mode; widthFix / heightFix let the other side follow the picture. */
export function fitStyle(mode: string): Pick<CSSProperties, 'objectFit' | 'height' | 'width'> {
  switch (mode) {
    case 'aspectFill':
      return { objectFit: 'cover' }
    case 'aspectFit':
      return { objectFit: 'contain' }
    case 'widthFix':
      return { height: 'auto' }
    case 'heightFix':
      return { width: 'auto' }
    default:
      return { objectFit: 'fill' }
  }
}
