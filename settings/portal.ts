// Deployment settings of the home portal and the city services pages: outside addresses, mini-program
// and Alipay ids, region codes and the URL schemes the app may hand to other apps.

export interface BankSettings {
  /** The bank's mobile web site; the bank page's entries are pages below it. */
  siteUrl: string
  /** The account-opening booking page of a city web app. */
  accountBookingUrl: string
  /** The bank's WeChat mini program and its branch page. */
  miniProgramId: string
  miniProgramPath: string
  cityName: string
  cityCode: string
  provinceName: string
  provinceCode: string
}

export interface OneThingSettings {
  /** Alipay mini program of the combined services. */
  alipayAppId: string
  serviceCode: string
  regionCode: string
}

export interface InvoiceLotterySettings {
  /** The wallet applet ("云闪付") that runs the activity. */
  walletAppId: string
  /** The activity's web page, opened inside the applet; the three values go into its query. */
  activityUrl: string
  pageId: string
  activityId: string
  regionId: string
}

export interface PortalSettings {
  /** The city promo video ("大美朔原"), opened in the web-link page. */
  promoVideoUrl: string
  /** The online-appointment web app of the government service hall ("在线预约"). */
  appointmentUrl: string
  /** The city's AI assistant mini program ("朔问问"). */
  assistantMiniProgramId: string
  assistantMiniProgramPath: string
  /** Origin of the city's interview server, which takes residents' questions to a guest. */
  interviewServerUrl: string
  /** Access token of the interview server, sent in each question's body. */
  interviewServerToken: string
  /** URL schemes that server-driven entries may open in another app. */
  outsideSchemes: string[]
  bank: BankSettings
  oneThing: OneThingSettings
  invoiceLottery: InvoiceLotterySettings
}

function list(value: string | undefined): string[] | undefined {
  return value === undefined ? undefined : value.split(',').map((s) => s.trim().toLowerCase()).filter(Boolean)
}

/** `devInterviewToken`: the local token of this checkout, for a build without LHT_INTERVIEW_SERVER_TOKEN. */
export function loadPortalSettings(env: Record<string, string | undefined>, outsideOrigin: string, devInterviewToken = ''): PortalSettings {
  const bankSite = env.LHT_BANK_SITE_URL ?? `${outsideOrigin}/bank/`
  return {
    promoVideoUrl: env.LHT_PROMO_VIDEO_URL ?? `${outsideOrigin}/media/promo-video.html`,
    appointmentUrl: env.LHT_APPOINTMENT_URL ?? `${outsideOrigin}/government-hall/appointment/`,
    assistantMiniProgramId: env.LHT_ASSISTANT_MP_ID ?? 'gh_6e2f8a4c0b1d',
    assistantMiniProgramPath: env.LHT_ASSISTANT_MP_PATH ?? 'pages/chat/index',
    interviewServerUrl: (env.LHT_INTERVIEW_SERVER_URL ?? outsideOrigin).replace(/\/+$/, ''),
    interviewServerToken: env.LHT_INTERVIEW_SERVER_TOKEN ?? devInterviewToken,
    outsideSchemes: list(env.LHT_OUTSIDE_SCHEMES) ?? ['alipays', 'upwallet', 'weixin', 'tel', 'http', 'https'],
    bank: {
      siteUrl: bankSite,
      accountBookingUrl: env.LHT_ACCOUNT_BOOKING_URL ?? `${outsideOrigin}/city-apps/account-booking/`,
      miniProgramId: env.LHT_BANK_MP_ID ?? 'gh_1f3e5d7c9b0a',
      miniProgramPath: env.LHT_BANK_MP_PATH ?? 'wd/pages/wdIndex/wdIndex',
      cityName: env.LHT_CITY_NAME ?? '朔原市',
      cityCode: env.LHT_CITY_CODE ?? '140600',
      provinceName: env.LHT_PROVINCE_NAME ?? '山西省',
      provinceCode: env.LHT_PROVINCE_CODE ?? '140000',
    },
    oneThing: {
      alipayAppId: env.LHT_ONE_THING_APP_ID ?? '2021000000000002',
      serviceCode: env.LHT_ONE_THING_SERVICE_CODE ?? 'ytsx',
      regionCode: env.LHT_ONE_THING_REGION_CODE ?? env.LHT_CITY_CODE ?? '140600',
    },
    invoiceLottery: {
      walletAppId: env.LHT_INVOICE_WALLET_APP_ID ?? 'c7f1a2b3d4e5f607',
      activityUrl: env.LHT_INVOICE_ACTIVITY_URL ?? `${outsideOrigin}/invoice-lottery/`,
      pageId: env.LHT_INVOICE_PAGE_ID ?? '1000267',
      activityId: env.LHT_INVOICE_ACTIVITY_ID ?? '2026SYFP01',
      regionId: env.LHT_INVOICE_REGION_ID ?? env.LHT_CITY_CODE ?? '140600',
    },
  }
}
