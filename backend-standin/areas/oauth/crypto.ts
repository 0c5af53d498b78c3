// Decryption of the fields the app encrypts: AES-ECB/PKCS#7 hex (login and phone fields) and
// RSA PKCS#1 v1.5 Base64 (the real-name field). Any failure answers 400 "参数错误" unless told otherwise.
import CryptoJS from 'crypto-js'
import forge from 'node-forge'
import { badRequest } from '../../core/envelope'

const HEX = /^(?:[0-9a-fA-F]{32})+$/

/** The clear text of an AES hex field, or undefined when it is not one under this key. */
export function decryptAesHex(hex: unknown, key: string): string | undefined {
  if (typeof hex !== 'string' || !HEX.test(hex) || !key) return undefined
  try {
    const keyWords = CryptoJS.enc.Utf8.parse(key)
    if (![16, 24, 32].includes(keyWords.sigBytes)) return undefined
    const clear = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Hex.parse(hex) }), keyWords, {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    })
    if (clear.sigBytes <= 0) return undefined
    return CryptoJS.enc.Utf8.stringify(clear)
  } catch {
    return undefined
  }
}

/** AES hex encryption as the app does it; for tests and for answers that must carry an encrypted field. */
export function encryptAesHex(text: string, key: string): string {
  return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(key), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Hex)
}

export const MOBILE = /^1[3-9]\d{9}$/

/** An encrypted phone field: 11 digits of a mobile number, else 400. */
export function decryptPhone(hex: unknown, key: string, msg = '手机号格式错误'): string {
  const clear = decryptAesHex(hex, key)
  if (clear === undefined) throw badRequest('参数错误')
  if (!MOBILE.test(clear)) throw badRequest(msg)
  return clear
}

/** An encrypted password digest: 32 lowercase hex characters, else 400 "参数错误". */
export function decryptDigest(hex: unknown, key: string): string {
  const clear = decryptAesHex(hex, key)
  if (clear === undefined || !/^[0-9a-f]{32}$/.test(clear)) throw badRequest('参数错误')
  return clear
}

const privateKeys = new Map<string, forge.pki.rsa.PrivateKey>()

/** The clear text of a Base64 RSA PKCS#1 v1.5 field, or undefined. */
export function decryptRsaBase64(b64: unknown, privateKeyPem: string): string | undefined {
  if (typeof b64 !== 'string' || b64 === '' || b64.length > 2048 || !privateKeyPem) return undefined
  try {
    let key = privateKeys.get(privateKeyPem)
    if (!key) {
      key = forge.pki.privateKeyFromPem(privateKeyPem)
      privateKeys.set(privateKeyPem, key)
    }
    const bytes = forge.util.decode64(b64)
    return forge.util.decodeUtf8(key.decrypt(bytes, 'RSAES-PKCS1-V1_5'))
  } catch {
    return undefined
  }
}

/** RSA encryption as the app does it; for tests. */
export function encryptRsaBase64(text: string, publicKeyPem: string): string {
  const key = forge.pki.publicKeyFromPem(publicKeyPem)
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'))
}
