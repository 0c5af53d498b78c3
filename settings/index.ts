// Deployment settings shared by the app build (vite.config.ts) and the backend stand-in.
// Every value can be set from the environment; for development and tests a key pair is
// generated once into .cache/dev-keys.json, so no key is ever committed.
import { generateKeyPairSync, randomBytes } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { loadPortalSettings, type PortalSettings } from './portal.ts'
import { loadLawServiceSettings, type LawServiceSettings } from './lawServices.ts'

export interface Settings {
  /** Backend origin without a trailing "/"; empty means the app's own origin. */
  baseUrl: string
  /** AES key for login fields (16, 24 or 32 UTF-8 bytes). */
  aesKey: string
  /** RSA public key (PEM) for the real-name field. */
  rsaPublicKey: string
  /** RSA private key (PEM); read by the stand-in only, never built into the app. */
  rsaPrivateKey: string
  /** Origin of the outside web apps (government hall, grassroots governance, bank, agreements). */
  outsideOrigin: string
  /** Origin that serves the agreement pages linked from the privacy prompt. */
  agreementHost: string
  governmentHallUrl: string
  grassrootsSsoUrl: string
  /** Hosts (origins) that receive the single-sign-on value. */
  ssoHosts: string[]
  appStoreUrl: string
  alipayWebAppId: string
  /** Prefix of the app's own QR codes; exactly 27 characters, no "?". */
  codeUrl: string
  /** The app's WeChat open-platform app id, handed to the payment plugin. */
  wechatAppId: string
  /** WeChat id of the app's own mini program, which takes WeChat payments. */
  payMiniProgramId: string
  /** Outside addresses and ids of the home portal and the city services pages. */
  portal: PortalSettings
  /** Outside site and mini-program ids of the further legal services. */
  lawServices: LawServiceSettings
  /** The one scenic spot whose tickets show the 30-yuan travel reduction, but for one ticket category. */
  travelPromotion: { shopId: string; excludedCategory: string }
  /** The city's time zone (an IANA name), in which the stand-in writes its time texts and counts its days, and the app its days to book. */
  cityTimeZone: string
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const devKeyFile = join(root, '.cache', 'dev-keys.json')

interface DevKeys { aesKey: string; rsaPublicKey: string; rsaPrivateKey: string; interviewToken: string }

function devKeys(): DevKeys {
  if (existsSync(devKeyFile)) {
    const kept = JSON.parse(readFileSync(devKeyFile, 'utf8')) as Partial<DevKeys>
    if (kept.aesKey && kept.rsaPublicKey && kept.rsaPrivateKey) {
      if (kept.interviewToken) return kept as DevKeys
      const keys = { ...kept, interviewToken: randomBytes(12).toString('hex') } as DevKeys
      writeFileSync(devKeyFile, JSON.stringify(keys, null, 2), { mode: 0o600 })
      return keys
    }
  }
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  })
  const keys: DevKeys = { aesKey: randomBytes(8).toString('hex'), rsaPublicKey: publicKey, rsaPrivateKey: privateKey, interviewToken: randomBytes(12).toString('hex') }
  mkdirSync(dirname(devKeyFile), { recursive: true })
  writeFileSync(devKeyFile, JSON.stringify(keys, null, 2), { mode: 0o600 })
  return keys
}

function list(value: string | undefined): string[] | undefined {
  return value === undefined ? undefined : value.split(',').map((s) => s.trim()).filter(Boolean)
}

export function loadSettings(env: Record<string, string | undefined> = process.env): Settings {
  const needDev = !env.LHT_AES_KEY || !env.LHT_RSA_PUBLIC_KEY || !env.LHT_INTERVIEW_SERVER_TOKEN
  const dev = needDev ? devKeys() : undefined
  const outsidePort = Number(env.OUTSIDE_PORT ?? Number(env.PORT ?? 5080) + 1)
  const outsideOrigin = env.LHT_OUTSIDE_ORIGIN ?? `http://127.0.0.1:${outsidePort}`
  const governmentHallUrl = env.LHT_GOVERNMENT_HALL_URL ?? `${outsideOrigin}/government-hall/`
  const grassrootsSsoUrl = env.LHT_GRASSROOTS_SSO_URL ?? `${outsideOrigin}/grassroots/#/pages/login/loginWeiXinSSO`
  return {
    baseUrl: (env.LHT_BASE_URL ?? '').replace(/\/+$/, ''),
    aesKey: env.LHT_AES_KEY ?? dev!.aesKey,
    rsaPublicKey: env.LHT_RSA_PUBLIC_KEY ?? dev!.rsaPublicKey,
    rsaPrivateKey: env.LHT_RSA_PRIVATE_KEY ?? dev?.rsaPrivateKey ?? '',
    outsideOrigin,
    agreementHost: env.LHT_AGREEMENT_HOST ?? `${outsideOrigin}`,
    governmentHallUrl,
    grassrootsSsoUrl,
    ssoHosts: list(env.LHT_SSO_HOSTS) ?? [new URL(governmentHallUrl).origin, new URL(grassrootsSsoUrl).origin],
    appStoreUrl: env.LHT_APP_STORE_URL ?? 'itms-apps://itunes.apple.com/cn/app/id0000000000',
    alipayWebAppId: env.LHT_ALIPAY_WEB_APP_ID ?? '20000067',
    codeUrl: env.LHT_CODE_URL ?? 'https://app.shuoyuan.gov/qr',
    wechatAppId: env.LHT_WECHAT_APP_ID ?? 'wx0000000000000000',
    payMiniProgramId: env.LHT_PAY_MP_ID ?? 'gh_0a1b2c3d4e5f',
    portal: loadPortalSettings(env, outsideOrigin, dev?.interviewToken ?? ''),
    lawServices: loadLawServiceSettings(env, outsideOrigin),
    travelPromotion: loadTravelPromotion(env),
    cityTimeZone: env.LHT_CITY_TIME_ZONE ?? 'Asia/Shanghai',
  }
}

/** The promoted scenic spot and its ticket category left out; the defaults are spots of the stand-in's seed. */
export function loadTravelPromotion(env: Record<string, string | undefined> = process.env): Settings['travelPromotion'] {
  return { shopId: env.LHT_PROMOTION_SHOP_ID ?? '761000000000000001', excludedCategory: env.LHT_PROMOTION_EXCLUDED_CATEGORY ?? '761000000000000101' }
}

/**
 * The subset that is built into the app: no private key. The app shows moments in the phone's own zone and
 * counts the city's days, as the backend does, where it offers days to book.
 */
export function publicSettings(s: Settings): Omit<Settings, 'rsaPrivateKey'> {
  const { rsaPrivateKey: _omit, ...rest } = s
  return rest
}
