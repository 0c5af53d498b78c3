// The crypto and QR libraries are large, so they stay out of the first screen: they load with
// every page or module that imports './heavyImpl'. Until then the wrappers answer false, as they
// do on any failure.
type Impl = {
  encryptAes: (text: unknown, key?: string) => string | false
  publicKey: (text: unknown, key?: string) => string | false
  md5: (text: unknown) => string | false
  qrCode: (text: unknown, size?: unknown, version?: unknown) => string | false
}

let impl: Impl | null = null

export function provideHeavy(i: Impl): void {
  impl = i
}

export const encryptAes = (text: unknown, key?: string): string | false => (impl ? impl.encryptAes(text, key) : false)
export const publicKey = (text: unknown, key?: string): string | false => (impl ? impl.publicKey(text, key) : false)
export const md5 = (text: unknown): string | false => (impl ? impl.md5(text) : false)
export const qrCode = (text: unknown, size?: unknown, version?: unknown): string | false =>
  impl ? impl.qrCode(text, size, version) : false
