// File kinds the uploads accept, told by their first bytes (never by the name or the declared type).

export interface Media {
  kind: 'image' | 'video'
  ext: string
  contentType: string
}

/**
 * latin1 turns each byte into one character, so offsets in the text match offsets in the file.
 */
const ascii = (b: Buffer, start: number, end: number) => b.subarray(start, end).toString('latin1')

/**
 * Undefined means the kind is not accepted; a buffer too short for a signature simply fails that
 * test.
 */
export function sniff(b: Buffer): Media | undefined {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return { kind: 'image', ext: 'jpg', contentType: 'image/jpeg' }
  if (b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { kind: 'image', ext: 'png', contentType: 'image/png' }
  if (b.length >= 6 && (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a')) return { kind: 'image', ext: 'gif', contentType: 'image/gif' }
  // RIFF also wraps other formats, so the name at byte 8 must match too; bytes 4 to 7 hold a size.
  if (b.length >= 12 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP') return { kind: 'image', ext: 'webp', contentType: 'image/webp' }
  if (b.length >= 12 && ascii(b, 4, 8) === 'ftyp') {
    const brand = ascii(b, 8, 12)
    // Brands are four characters, hence the two trailing spaces.
    if (brand === 'qt  ') return { kind: 'video', ext: 'mov', contentType: 'video/quicktime' }
    // Still pictures share this container and would otherwise fall through to mp4 below.
    if (/^(heic|heix|mif1|avif)$/.test(brand)) return undefined
    return { kind: 'video', ext: 'mp4', contentType: 'video/mp4' }
  }
  if (b.length >= 4 && b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return { kind: 'video', ext: 'webm', contentType: 'video/webm' }
  return undefined
}
