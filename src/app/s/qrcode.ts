// QR images at error-correction level M, as a GIF data URL; only the pages that draw one import it.
import qrcodeFactory from 'qrcode-generator'

type TypeNumber = Parameters<typeof qrcodeFactory>[0]

/** UTF-8 bytes as a text of one character per byte (the encoder's byte mode reads char codes). */
function byteText(text: string): string {
  let out = ''
  for (const b of new TextEncoder().encode(text)) out += String.fromCharCode(b)
  return out
}

/**
 * Image of the QR symbol of `text`, at most `size` px square: modules of ⌊size/modules⌋ px
 * with a centred quiet margin. The version starts at `version` and is raised until the text
 * fits (40 at most); false when it does not fit or cannot be drawn.
 */
export function qrCode(text: unknown, size: unknown = 300, version: unknown = 4): string | false {
  try {
    if (typeof text !== 'string' && typeof text !== 'number') return false
    const data = String(text)
    if (!data) return false
    let px = Math.trunc(Number(size))
    if (!Number.isFinite(px) || px === 0) px = 500
    let start = Math.trunc(Number(version))
    if (start === 0) start = 8
    if (!(start >= 1 && start <= 40)) return false
    const bytes = byteText(data)
    for (let v = start; v <= 40; v++) {
      const qr = qrcodeFactory(v as TypeNumber, 'M')
      qr.addData(bytes, 'Byte')
      try {
        qr.make()
      } catch {
        continue
      }
      const modules = qr.getModuleCount()
      const cell = Math.floor(px / modules)
      if (cell < 1) return false
      const margin = Math.floor((px - modules * cell) / 2)
      return qr.createDataURL(cell, margin)
    }
    return false
  } catch {
    return false
  }
}
