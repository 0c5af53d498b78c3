/*
 * Draws symbols with `qrCode`, decodes the GIF to pixels and has a separate reader recover text
 * and version, so the result is judged as a scanner would see it. `read` makes that round trip,
 * and the cases compare its width with the size arithmetic. Input that gives no image is compared
 * with false directly.
 */
import { describe, expect, it } from 'vitest'
import { GifReader } from 'omggif'
import jsQR from 'jsqr'
import { qrCode } from './qrcode'

function read(dataUrl: string) {
  const bytes = Uint8Array.from(atob(dataUrl.split(',')[1]), (c) => c.charCodeAt(0))
  const gif = new GifReader(bytes)
  const pixels = new Uint8ClampedArray(gif.width * gif.height * 4)
  gif.decodeAndBlitFrameRGBA(0, pixels)
  // a white border as wide as the standard quiet zone, so the reader finds the symbol
  const pad = 40
  const w = gif.width + 2 * pad
  const h = gif.height + 2 * pad
  const framed = new Uint8ClampedArray(w * h * 4).fill(255)
  for (let y = 0; y < gif.height; y++) {
    // Rows are copied singly because a framed row is 2 * pad px longer. For a 299 px image w is
    // 379, so row 0 starts at pixel 40 * 379 + 40 = 15200, byte 60800.
    framed.set(pixels.subarray(y * gif.width * 4, (y + 1) * gif.width * 4), ((y + pad) * w + pad) * 4)
  }
  const code = jsQR(framed, w, h)
  return { width: gif.width, height: gif.height, text: code?.data, version: code?.version }
}

describe('qrCode', () => {
  it('draws a readable level-M code at the given version and size', () => {
    const text = 'https://app.shuoyuan.gov/qr?user=42'
    const img = qrCode(text, 300, 4) as string
    expect(img).toMatch(/^data:image\/gif;base64,/)
    const got = read(img)
    expect(got).toMatchObject({ text, version: 4 })
    // 33 modules of 9 px and a 1 px margin
    expect([got.width, got.height]).toEqual([299, 299])
  })

  it('raises the version until the text fits', () => {
    // 40 Chinese characters of 3 UTF-8 bytes and 60 of one byte make 180 bytes, far above what
    // version 2 holds.
    const text = '订单券码'.repeat(10) + 'x'.repeat(60)
    const got = read(qrCode(text, 300, 2) as string)
    expect(got.text).toBe(text)
    expect(got.version).toBeGreaterThan(2)
  })

  it('keeps the module size and margin rules', () => {
    // version 2: 25 modules; 200 px → 8 px modules, margin 0
    expect(read(qrCode('A1', 200, 2) as string).width).toBe(200)
    // version 20: 97 modules; 300 px → 3 px modules, margin 4
    expect(read(qrCode('A1', 300, 20) as string).width).toBe(299)
  })

  // No text, more bytes than version 40 holds at level M, and 10 px for 33 modules, which leaves
  // less than 1 px each.
  it.each([
    ['', 300, 4],
    ['x'.repeat(2400), 300, 4],
    ['x', 10, 4],
  ])('false for %j… at %s px, version %s', (text, size, version) => expect(qrCode(text, size, version)).toBe(false))

  it('a size that is no number draws 500 px; version 0 counts as 8', () => {
    const got = read(qrCode('abc', 'x', 0) as string)
    expect(got).toMatchObject({ text: 'abc', version: 8 })
    // 49 modules of 10 px, margin 5
    expect(got.width).toBe(500)
  })
})
