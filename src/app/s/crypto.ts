// AES and MD5 of the account pages, synchronous; every failure answers false. The library is large:
// only the modules that call these import them, so it stays out of the first screen.
import AES from 'crypto-js/aes'
import MD5 from 'crypto-js/md5'
import Utf8 from 'crypto-js/enc-utf8'
import Hex from 'crypto-js/enc-hex'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import { config } from './config'
import { asText } from './basic'
import { validate } from './validate'

/** AES-ECB with PKCS#7 padding under the UTF-8 bytes of the key; lowercase hex. */
export function encryptAes(text: unknown, key?: string): string | false {
  try {
    const plain = asText(text)
    const secret = key ?? config.encryptedAesKey
    if (validate.empty(plain) || plain === undefined || !secret) return false
    const keyBytes = Utf8.parse(secret)
    if (![16, 24, 32].includes(keyBytes.sigBytes)) return false
    const out = AES.encrypt(Utf8.parse(plain), keyBytes, { mode: ECB, padding: Pkcs7 })
    return out.ciphertext.toString(Hex)
  } catch {
    return false
  }
}

/** MD5 of the UTF-8 bytes, 32 lowercase hex digits. */
export function md5(text: unknown): string | false {
  try {
    const plain = asText(text)
    if (validate.empty(plain) || plain === undefined) return false
    return MD5(Utf8.parse(plain)).toString(Hex)
  } catch {
    return false
  }
}
