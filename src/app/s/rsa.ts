// RSA public-key encryption of the real-name page, synchronous; every failure answers false.
// Only the RSA, ASN.1 and PEM parts of the toolkit, not its certificate and protocol parts.
import forge from 'node-forge/lib/forge'
import 'node-forge/lib/asn1'
import 'node-forge/lib/pem'
import 'node-forge/lib/rsa'
import { config } from './config'
import { asText } from './basic'
import { validate } from './validate'

/** The public key from its PEM text or the PEM's Base64 body (SubjectPublicKeyInfo or PKCS#1). */
function readPublicKey(text: string): forge.pki.rsa.PublicKey {
  const pem = text.includes('-----BEGIN')
    ? text
    : `-----BEGIN PUBLIC KEY-----\n${text.replace(/\s+/g, '')}\n-----END PUBLIC KEY-----`
  const [msg] = forge.pem.decode(pem)
  if (!msg || (msg.type !== 'PUBLIC KEY' && msg.type !== 'RSA PUBLIC KEY')) throw new Error('not a public key')
  if (msg.procType?.type === 'ENCRYPTED') throw new Error('encrypted key')
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(msg.body)) as forge.pki.rsa.PublicKey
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
