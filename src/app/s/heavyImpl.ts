// Importing this module makes the crypto and QR members of `$s` answer.
import { encryptAes, publicKey, md5 } from './cryptoImpl'
import { qrCode } from './qrcodeImpl'
import { provideHeavy } from './heavy'

provideHeavy({ encryptAes, publicKey, md5, qrCode })
