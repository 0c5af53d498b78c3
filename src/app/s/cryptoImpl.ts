// Synchronous crypto wrappers of the account pages; every failure answers false.
import AES from 'crypto-js/aes'
import MD5 from 'crypto-js/md5'
import Utf8 from 'crypto-js/enc-utf8'
import Hex from 'crypto-js/enc-hex'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import forge from 'node-forge'
import { config } from './config'
import { validate } from './validate'

const asText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined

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

function readPublicKey(text: string): forge.pki.rsa.PublicKey {
  const pem = text.includes('-----BEGIN')
    ? text
    : `-----BEGIN PUBLIC KEY-----\n${text.replace(/\s+/g, '')}\n-----END PUBLIC KEY-----`
  return forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey
}

/** RSA PKCS#1 v1.5 under the public key (PEM or its Base64 body); Base64. */
export function publicKey(text: unknown, key?: string): string | false {
  try {
    const plain = asText(text)
    const pem = key ?? config.encryptedPublicKey
    if (validate.empty(plain) || plain === undefined || !pem) return false
    const bytes = readPublicKey(pem).encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5')
    return forge.util.encode64(bytes)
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
