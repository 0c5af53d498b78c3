// The crypto and QR libraries are large, so they stay out of the first screen, and each loads only
// with the pages that call it: importing './cryptoImpl' (AES, MD5), './rsaImpl' (RSA) or
// './qrcodeImpl' (QR images) makes those members of `$s` answer. Until then they answer false, as
// they do on any failure.
type Impl = {
  encryptAes: (text: unknown, key?: string) => string | false
  publicKey: (text: unknown, key?: string) => string | false
  md5: (text: unknown) => string | false
  qrCode: (text: unknown, size?: unknown, version?: unknown) => string | false
}

const impl: Partial<Impl> = {}

/** The text the wrappers take: a string, or a number as its decimal text. */
export const asText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined

export function provideHeavy(i: Partial<Impl>): void {
  Object.assign(impl, i)
}

export const encryptAes = (text: unknown, key?: string): string | false => (impl.encryptAes ? impl.encryptAes(text, key) : false)
export const publicKey = (text: unknown, key?: string): string | false => (impl.publicKey ? impl.publicKey(text, key) : false)
export const md5 = (text: unknown): string | false => (impl.md5 ? impl.md5(text) : false)
export const qrCode = (text: unknown, size?: unknown, version?: unknown): string | false =>
  impl.qrCode ? impl.qrCode(text, size, version) : false
