declare module 'wawoff2' {
  /** TrueType to WOFF2. */
  export function compress(ttf: Uint8Array): Promise<Uint8Array>
  /** WOFF2 back to TrueType. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>
}
