/**
 * Types the few `omggif` members the QR test decodes with.
 */
declare module 'omggif' {
  export class GifReader {
    constructor(buf: Uint8Array)
    width: number
    height: number
    decodeAndBlitFrameRGBA(frame: number, pixels: Uint8ClampedArray | Uint8Array): void
  }
}
