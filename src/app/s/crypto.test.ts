/*
 * Checks the crypto wrappers mostly by undoing them: AES output is decrypted with crypto-js, RSA
 * output with node-forge and the private half of a key pair generated when the tests are
 * collected. MD5 cannot be undone, so it is compared with fixed digests. Input that cannot be
 * processed has to come back as false, not as an exception.
 */
import { describe, expect, it } from 'vitest'
import CryptoJS from 'crypto-js'
import forge from 'node-forge'
import { generateKeyPairSync } from 'node:crypto'
import { encryptAes, md5 } from './crypto'
import { publicKey } from './rsa'

const aesDecrypt = (hex: string, key: string) =>
  CryptoJS.AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Hex.parse(hex) }),
    CryptoJS.enc.Utf8.parse(key),
    { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
  ).toString(CryptoJS.enc.Utf8)

describe('encryptAes', () => {
  // The keys are 16, 24 and 32 bytes long, one for each AES key size. The expected length follows
  // from the padding: 11 bytes fill up to one 16-byte block, 32 hex digits; 32 bytes are already
  // whole blocks, so PKCS#7 adds another, 48 bytes or 96 digits; the third text is 10 bytes in
  // UTF-8, again one block.
  it.each([
    ['13800138000', '0123456789abcdef', 32],
    ['e10adc3949ba59abbe56e057f20f883e', '0123456789abcdef01234567', 96],
    ['中文 ✓', '0123456789abcdef0123456789abcdef', 32],
  ])('%j under a %j key round-trips as lowercase hex', (text, key, len) => {
    const out = encryptAes(text, key) as string
    expect(out).toMatch(new RegExp(`^[0-9a-f]{${len}}$`))
    expect(aesDecrypt(out, key)).toBe(text)
  })

  it('uses the configured key by default', () => {
    const out = encryptAes('13800138000') as string
    expect(aesDecrypt(out, __APP_SETTINGS__.aesKey)).toBe('13800138000')
  })

  // An empty key is not replaced by the configured one, since the default applies only to null or
  // undefined. The last key has 17 bytes, just past a valid size.
  it.each([
    ['', '0123456789abcdef'],
    [undefined, '0123456789abcdef'],
    ['x', ''],
    ['x', 'short'],
    ['x', '0123456789abcdef0'],
  ])('false for text %j and key %j', (text, key) => expect(encryptAes(text, key)).toBe(false))
})

describe('publicKey', () => {
  const { publicKey: pem, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  })
  const priv = forge.pki.privateKeyFromPem(privateKey)
  const decrypt = (b64: string) => forge.util.decodeUtf8(priv.decrypt(forge.util.decode64(b64), 'RSAES-PKCS1-V1_5'))
  // The bare Base64 body on a single line, the other form in which a key is accepted.
  const body = pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '')

  it.each([[pem], [body]])('round-trips with the key as given', (key) => {
    const text = JSON.stringify({ realName: '张三', idCard: '11010519491231002X' })
    const out = publicKey(text, key) as string
    // The v1.5 padding is random, so the ciphertext differs from call to call; only its alphabet
    // and its decryption can be compared.
    expect(out).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(decrypt(out)).toBe(text)
  })

  it.each([
    ['', pem],
    ['x', ''],
    ['x', 'not a key'],
    ['x'.repeat(118), pem],
  ])('false for text %j… and key %j…', (text, key) => expect(publicKey(text, key)).toBe(false))

  // 1024 bits are 128 bytes, and the v1.5 padding takes at least 11 of them, leaving 117; the row
  // with 118 above is the first length to fail.
  it('takes up to 117 bytes under a 1024-bit key', () => expect(publicKey('x'.repeat(117), pem)).not.toBe(false))
})

describe('md5', () => {
  it.each([
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%j', (text, digest) => expect(md5(text)).toBe(digest))
  it.each([[''], [undefined], [null]])('false for %j', (v) => expect(md5(v)).toBe(false))
})
