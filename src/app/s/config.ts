// The app's fixed settings. Deployment values come from the build (__APP_SETTINGS__).
import { appOrigin } from '@/platform'
import type { PlainPath } from '@/app/nav'
import type { TabPath } from '@/app/routes'

const settings = __APP_SETTINGS__

export interface StorageKeys {
  readonly authToken: string
  readonly userInfo: string
  readonly menuList: string
  readonly homeBanner: string
  readonly homeMenu: string
  readonly homeSwiper: string
  readonly homeAdvert: string
  readonly homeInterview: string
  readonly homeArticle: string
  readonly lifeMenu: string
  readonly searchHistory: string
  readonly qrCode: 'user'
}

export interface Config {
  /** Backend origin without a trailing "/". */
  readonly baseUrl: string
  readonly name: string
  /** The login page, "/" + its route. */
  readonly pageLogin: `/${PlainPath}`
  /** The home tab, "/" + its route. */
  readonly pageIndex: `/${TabPath}`
  /** Update-check endpoint, a path below the request base. */
  readonly appUpUrl: string
  /** Prefix of the app's own QR codes: 27 characters, no "?". */
  readonly codeUrl: string
  readonly storageKey: StorageKeys
  /** Largest picture, MB. */
  readonly imageSize: number
  /** Largest video, MB. */
  readonly videoSize: number
  /** Longest video, seconds. */
  readonly videoLength: number
  readonly cancelReason: readonly string[]
  readonly refundReason: readonly string[]
  readonly encryptedAesKey: string
  readonly encryptedPublicKey: string
  readonly governmentHallUrl: string
  readonly grassrootsSsoUrl: string
  /** Origins that may receive the single-sign-on value. */
  readonly ssoHosts: readonly string[]
  readonly agreementHost: string
  readonly appStoreUrl: string
  readonly alipayWebAppId: string
  /** The app's WeChat open-platform app id (payment plugin). */
  readonly wechatAppId: string
  /** WeChat id of the app's own mini program that takes WeChat payments. */
  readonly payMiniProgramId: string
  /** The scenic spot whose tickets show the travel reduction, and its ticket category left out of it. */
  readonly travelPromotion: { readonly shopId: string; readonly excludedCategory: string }
  /** The city's time zone: the days a checkout offers are the city's, as the backend counts them. */
  readonly cityTimeZone: string
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v)
    Object.freeze(value)
  }
  return value
}

const trimSlash = (url: string) => url.replace(/\/+$/, '')

export const config: Config = deepFreeze({
  baseUrl: trimSlash(settings.baseUrl || appOrigin()),
  name: '澜禾通',
  pageLogin: '/pages/login/login',
  pageIndex: '/pages/tabbar/index/index',
  appUpUrl: '/app/AppVersion/checkUpdate',
  codeUrl: settings.codeUrl,
  storageKey: {
    authToken: 'authToken',
    userInfo: 'userInfo',
    menuList: 'menuList',
    homeBanner: 'homeBanner',
    homeMenu: 'homeMenu',
    homeSwiper: 'homeSwiper',
    homeAdvert: 'homeAdvert',
    homeInterview: 'homeInterview',
    homeArticle: 'homeArticle',
    lifeMenu: 'lifeMenu',
    searchHistory: 'searchHistory',
    qrCode: 'user',
  },
  imageSize: 10,
  videoSize: 100,
  videoLength: 60,
  cancelReason: ['不想要了', '信息填写错误', '重复下单', '计划有变', '价格不合适', '其他原因'],
  refundReason: ['不想要了', '商品与描述不符', '商品质量问题', '未按约定时间发货', '计划有变', '其他原因'],
  encryptedAesKey: settings.aesKey,
  encryptedPublicKey: settings.rsaPublicKey,
  governmentHallUrl: settings.governmentHallUrl,
  grassrootsSsoUrl: settings.grassrootsSsoUrl,
  ssoHosts: [...settings.ssoHosts],
  agreementHost: settings.agreementHost,
  appStoreUrl: settings.appStoreUrl,
  alipayWebAppId: settings.alipayWebAppId,
  wechatAppId: settings.wechatAppId,
  payMiniProgramId: settings.payMiniProgramId,
  travelPromotion: settings.travelPromotion,
  cityTimeZone: settings.cityTimeZone,
})
