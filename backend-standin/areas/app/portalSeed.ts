// The portal of 朔原: the home tab's banner, menu, swiper and adverts and the life tab's menu.
// Addresses of outside web apps are written with "{outside}" (a sign-on host) or "{outsideAlt}" (the same
// stand-in under another host name, which is no sign-on host); the routes put the real origins in.
import type { SeedContext } from '../../core/store'
import { addGuideVideos } from './guideVideos'
import { SEED_USERS } from '../../core/users'

/**
 * Entry shape shared by the banner, swiper, adverts and home menu, all built through item(). In
 * the seeds advType goes with the fields that are filled: 1 has an app path in advUrl, 2 an
 * outside address, 3 a mini program's path plus wxGhid, 4 only a menuCode, 5 a link with another
 * app's scheme, and 7 neither address nor code.
 */
export interface PortalItem {
  title: string
  /**
   * Filled from picture(), so it is a path below /api/file with no origin in front; item() leaves
   * it empty when no picture is given.
   */
  advImg: string
  advType: number
  /**
   * App paths start with a slash, while a mini program's path such as pages/index/index does not.
   */
  advUrl: string
  oauth: boolean
  wxGhid: string
  menuCode: string
  /**
   * item() gives this no default, so it is missing from the answer, not empty, unless an entry
   * sets it. Of the seeded entries only the banner does.
   */
  themeColor?: string
}

/**
 * Entry shape of the life tab, built through life(). Its type numbers must not be read as advType:
 * here 4 goes with an empty url, while the home menu's 4 goes with a menuCode.
 */
export interface LifeMenuItem {
  title: string
  /**
   * A single character from Unicode's private use area, not a picture address, so it shows only in
   * a font that has a glyph for it.
   */
  icon: string
  color: string
  type: number
  url: string
  oauth: boolean
  realName: boolean
  /**
   * The seeds set this only where realName is set too, and realName only where oauth is, so the
   * three flags build on each other.
   */
  realNameEach: boolean
  wxGhid: string
}

/**
 * A titled group of the life menu. enCode is what tells groups apart, since a title can also be
 * the title of an entry inside the group, as with 法律服务.
 */
export interface LifeIndustry {
  enCode: string
  title: string
  /**
   * May be empty: the travel group has no entries and is still sent.
   */
  menuList: LifeMenuItem[]
}

/**
 * A section with its version beside it. The routes read both and answer the value under "banner"
 * or "list", so nothing inside the value has to carry the version.
 */
export interface Versioned<T> {
  version: number
  value: T
}

/**
 * Used both as the folder a picture is stored under and as part of its address, so the two cannot
 * drift apart. Uploads to the annexpic target land in the same folder, next to the seeded
 * pictures.
 */
export const PICTURE_FOLDER = 'Image/annexpic'

/** The lawyer whose consult form a menu entry opens (a lawyer's user id). */
export const CONSULT_LAWYER_ID = SEED_USERS.lawyer.userId

/** The city's own mini program and the health-card mini program launched from the menus. */
export const MINI_PROGRAMS = { cityServices: 'gh_3a5c7e9b1d2f', healthCard: 'gh_8b6d4f2a0c1e' } as const

/**
 * Turns the five characters with a meaning in XML into numeric references, such as & into &#38;
 * and < into &#60;. It is a single pass, so the ampersand of a new reference is not escaped again.
 */
const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A square icon: a rounded tile in the item's colour with its first character. */
function iconSvg(label: string, color: string): Buffer {
  // Only the first UTF-16 unit of the label is drawn, so 12345 shows a 1. The colour goes into the
  // markup as it is; only the label passes through escapeXml.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" rx="24" fill="${color}"/>` +
      `<text x="48" y="62" font-size="44" text-anchor="middle" fill="#ffffff">${escapeXml(label.slice(0, 1))}</text></svg>`,
    'utf8',
  )
}

/** A wide picture (banner, swiper slide, advert) with a title. */
function pictureSvg(title: string, from: string, to: string, w: number, h: number): Buffer {
  // Text is placed by its baseline, so 14 is added to half the height to bring the title nearer
  // the visual middle. For the 750 by 380 banner that gives x 375, y 204 and a font size of 63,
  // rounded from 63.3; a 710 by 220 slide gets y 124 and size 37.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<text x="${w / 2}" y="${h / 2 + 14}" font-size="${Math.round(h / 6)}" text-anchor="middle" fill="#ffffff">${escapeXml(title)}</text></svg>`,
    'utf8',
  )
}

/**
 * Builds a fixed 24-digit hex name from a number: eight digits, twelve constant ones and four
 * digits. For 100, which is 64 in hex, it gives 6a1c0064e4b0f3383e8c0064. The same number yields
 * the same name on every run, and n must stay below 65536 or the last part grows past four digits.
 */
const hex24 = (n: number) => (0x6a1c0000 + n).toString(16).padStart(8, '0') + 'e4b0f3383e8c' + n.toString(16).padStart(4, '0')

type Add = SeedContext['addFile']

/**
 * Stores a picture and returns the address it is served under. The name depends on n alone, so
 * each picture needs its own number: the banner takes 1, the slides 10 to 12, the adverts 20 to 22
 * and the home menu 100 upwards.
 */
function picture(add: Add, n: number, bytes: Buffer): string {
  const name = `${hex24(n)}.svg`
  add({ folder: PICTURE_FOLDER, name, contentType: 'image/svg+xml', bytes })
  return `/api/file/${PICTURE_FOLDER}/${name}`
}

function item(p: Partial<PortalItem> & Pick<PortalItem, 'title' | 'advType'>): PortalItem {
  // The defaults come first so that the given fields win. A field passed explicitly as undefined
  // would also win and remove its default.
  return { advImg: '', advUrl: '', oauth: false, wxGhid: '', menuCode: '', ...p }
}

/**
 * Works like item(), but url, icon and color must be given too, so an entry that leads nowhere has
 * to say so with an empty url.
 */
function life(p: Partial<LifeMenuItem> & Pick<LifeMenuItem, 'title' | 'type' | 'url' | 'icon' | 'color'>): LifeMenuItem {
  return { oauth: false, realName: false, realNameEach: false, wxGhid: '', ...p }
}

/**
 * Builds the home menu in the order it is sent. The title and colour of a row also make its icon,
 * which is why they stand apart from the other fields.
 */
function menu(add: Add): PortalItem[] {
  // Outside entries cover both hosts: the sign-on host with oauth on, and the alternate host once
  // with it and once without, so keep all three combinations when editing rows.
  const rows: [string, string, Partial<PortalItem> & Pick<PortalItem, 'advType'>][] = [
    ['基层治理', '#2f7cf6', { advType: 1, advUrl: '/pages-external/grassroots-governance', oauth: true, menuCode: 'grassroots-gov' }],
    ['法律服务', '#3b6fe0', { advType: 1, advUrl: '/pages-law/law-index' }],
    ['视频指南', '#19a15f', { advType: 1, advUrl: '/pages/work-video' }],
    ['金融服务', '#d9822b', { advType: 1, advUrl: '/pages-external/ccb-finance' }],
    ['一件事', '#1aa3c8', { advType: 1, advUrl: '/pages-external/one-thing-zone' }],
    ['书记信箱', '#c0392b', { advType: 1, advUrl: '/pages-external/secretary-mailbox/secretary-mailbox', oauth: true }],
    ['发票摇奖', '#e67e22', { advType: 1, advUrl: '/pages-external/rewarding-invoices', oauth: true }],
    ['政务服务', '#0a6bec', { advType: 2, advUrl: '{outside}/government-hall/matters?from=portal', oauth: true }],
    ['公积金', '#16a085', { advType: 2, advUrl: '{outsideAlt}/housing-fund/' }],
    ['社保服务', '#8e44ad', { advType: 2, advUrl: '{outsideAlt}/social-security/', oauth: true }],
    ['城市服务', '#27ae60', { advType: 3, advUrl: 'pages/index/index', wxGhid: MINI_PROGRAMS.cityServices }],
    ['12345', '#e74c3c', { advType: 4, menuCode: 'phone' }],
    ['支付宝', '#1677ff', { advType: 5, advUrl: 'alipays://platformapi/startapp?appId=2021000000000001' }],
    ['招募公告', '#9e1c19', { advType: 1, advUrl: '/pages/recruitment-collection' }],
    ['更多服务', '#7f8c8d', { advType: 7 }],
  ]
  // The row's position numbers its icon: 政务服务 at index 7 takes picture 107. Inserting or moving a
  // row therefore renames the icons of the rows after it.
  return rows.map(([title, color, p], i) => item({ title, advImg: picture(add, 100 + i, iconSvg(title, color)), ...p }))
}

/**
 * Needs no add function, unlike menu(), because its icons are characters and no files have to be
 * stored.
 */
function lifeMenu(): LifeIndustry[] {
  return [
    {
      enCode: 'gov',
      title: '政务服务',
      menuList: [
        life({ title: '社保查询', icon: '\ue811', color: '#2f7cf6', type: 2, url: '{outside}/social-security/query', oauth: true }),
        life({ title: '不动产登记', icon: '\ue635', color: '#16a085', type: 2, url: '{outsideAlt}/real-estate/' }),
        life({ title: '公积金小程序', icon: '\ue9f6', color: '#d9822b', type: 3, url: 'pages/index/index', wxGhid: MINI_PROGRAMS.cityServices, oauth: true }),
        life({ title: '电子健康卡', icon: '\ue636', color: '#e74c3c', type: 3, url: 'pages/card/index?from=lanhetong', wxGhid: MINI_PROGRAMS.healthCard, oauth: true }),
        life({ title: '基层治理', icon: '\ue625', color: '#0a6bec', type: 1, url: '/pages-external/grassroots-governance', oauth: true }),
      ],
    },
    {
      enCode: 'law',
      title: '法律服务',
      menuList: [
        life({ title: '法律服务', icon: '\ue66a', color: '#3b6fe0', type: 1, url: '/pages-law/law-index' }),
        life({ title: '律所入驻', icon: '\ue650', color: '#8e44ad', type: 1, url: '/pages-law/law-firm/law-firm-manage/law-firm-apply', oauth: true, realName: true }),
        life({ title: '律师入驻', icon: '\ue6f8', color: '#2980b9', type: 1, url: '/pages-law/law-yer/law-yer-manage/law-yer-apply', oauth: true, realName: true }),
        life({ title: '律师服务设置', icon: '\ue6a2', color: '#16a085', type: 1, url: '/pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-serve', oauth: true }),
        life({ title: '在线咨询', icon: '\ue68f', color: '#e67e22', type: 1, url: `/pages-law/law-yer/law-yer-on-line/law-yer-consult-release?yer=${CONSULT_LAWYER_ID}`, oauth: true }),
        life({ title: '法律援助中心', icon: '\ue637', color: '#2b7bf3', type: 1, url: '/pages-law/law-assist/law-assist-list' }),
        life({ title: '司法鉴定', icon: '\ue6a8', color: '#c0392b', type: 1, url: '/pages-law/judicial/judicial-list' }),
      ],
    },
    {
      enCode: 'face',
      title: '刷脸办事',
      menuList: [
        life({ title: '公积金提取', icon: '\uea05', color: '#1677ff', type: 2, url: '{outside}/housing-fund/withdraw', oauth: true, realName: true, realNameEach: true }),
        life({ title: '养老认证', icon: '\ue634', color: '#c0392b', type: 1, url: '/pages/work-video', oauth: true, realName: true, realNameEach: true }),
        life({ title: '暂未开放', icon: '\ue611', color: '#7f8c8d', type: 4, url: '' }),
      ],
    },
    {
      enCode: 'finance',
      title: '金融服务',
      menuList: [
        life({ title: '金融服务', icon: '\ue650', color: '#d9822b', type: 1, url: '/pages-external/ccb-finance' }),
        life({ title: '发票摇奖', icon: '\ue62b', color: '#e67e22', type: 1, url: '/pages-external/rewarding-invoices', oauth: true }),
      ],
    },
    { enCode: 'travel', title: '出行服务', menuList: [] },
    {
      enCode: 'city',
      title: '城市服务',
      menuList: [
        life({ title: '一件事专区', icon: '\ue63e', color: '#1aa3c8', type: 1, url: '/pages-external/one-thing-zone' }),
        life({ title: '书记信箱', icon: '\ue651', color: '#c0392b', type: 1, url: '/pages-external/secretary-mailbox/secretary-mailbox', oauth: true }),
        life({ title: '视频办事指南', icon: '\ue64b', color: '#19a15f', type: 1, url: '/pages/work-video' }),
        life({ title: '招募公告', icon: '\ue639', color: '#9e1c19', type: 1, url: '/pages/recruitment-collection' }),
        life({ title: '助农优选', icon: '\ue603', color: '#c1181f', type: 1, url: '/pages-shops/shops-sfa/shops-sfa-index' }),
      ],
    },
    {
      enCode: 'edu',
      title: '教育服务',
      menuList: [
        life({ title: '中招成绩', icon: '\ue669', color: '#4a90e2', type: 1, url: '/pages-external/education-bureau/city-district-county?type=zzcj', oauth: true }),
        life({ title: '中招录取', icon: '\ue6a0', color: '#50c878', type: 1, url: '/pages-external/education-bureau/city-district-county?type=zzlq', oauth: true }),
        life({ title: '小升初派位', icon: '\ue61c', color: '#9370db', type: 1, url: '/pages-external/education-bureau/city-district-county?type=xsc', oauth: true }),
      ],
    },
    {
      enCode: 'health',
      title: '医疗健康',
      menuList: [
        life({ title: '找医生', icon: '\ue8fa', color: '#e74c3c', type: 1, url: '/pages-health/health-doctor/health-doctor-list' }),
        life({ title: '找医院', icon: '\ue636', color: '#c0392b', type: 1, url: '/pages-health/health-hospital/health-hospital-list' }),
        life({ title: '医生入驻', icon: '\ue650', color: '#27ae60', type: 1, url: '/pages-health/health-doctor/health-doctor-manage/health-doctor-apply', oauth: true }),
        life({ title: '医生管理', icon: '\ue8b9', color: '#16a085', type: 1, url: '/pages-health/health-doctor/health-doctor-manage/health-doctor-back', oauth: true }),
        life({ title: '医院入驻', icon: '\ue650', color: '#2980b9', type: 1, url: '/pages-health/health-hospital/health-hospital-manage/health-hospital-apply', oauth: true }),
        life({ title: '医院管理', icon: '\ue8b9', color: '#8e44ad', type: 1, url: '/pages-health/health-hospital/health-hospital-manage/health-hospital-back', oauth: true }),
      ],
    },
    {
      enCode: 'tour',
      title: '文旅服务',
      menuList: [
        life({ title: '景区门票', icon: '\ue615', color: '#16a085', type: 1, url: '/pages-travel/scenic-spot-list' }),
        life({ title: '旅游门票', icon: '\ue60c', color: '#e67e22', type: 1, url: '/pages-travel/scenic-spot-outer/scenic-spot-outer-list' }),
        life({ title: '好券中心', icon: '\ue67f', color: '#ee0a24', type: 1, url: '/pages-order/coupon-code/coupon-code-center' }),
      ],
    },
  ]
}

/**
 * Fills the portal part of the seed: stores the picture files through the context and returns the
 * sections under the names the routes read, banner, menu, swiper, adverts and life. Renaming a key
 * here breaks its route.
 */
export function seedPortal(ctx: SeedContext) {
  // Taken off the context and called on its own from here on, so addFile must not rely on "this".
  const add = ctx.addFile
  addGuideVideos(ctx)
  // A single entry, where the other sections are lists; its route answers it under "banner".
  const banner: Versioned<PortalItem> = {
    version: 1,
    value: item({
      title: '朔原政务服务',
      advImg: picture(add, 1, pictureSvg('澜禾通 · 朔原城市服务', '#0a6bec', '#4f9bff', 750, 380)),
      advType: 1,
      advUrl: '/pages/work-video',
      themeColor: '#0A6BEC',
    }),
  }
  // Picture numbers are written out by hand here, so a new slide needs a free one from 13 to 19 to
  // stay clear of the adverts.
  const swiper: Versioned<PortalItem[]> = {
    version: 1,
    value: [
      item({ title: '合作伙伴招募', advImg: picture(add, 10, pictureSvg('澜禾通合作伙伴招募', '#9e1c19', '#e0534f', 710, 220)), advType: 1, advUrl: '/pages/recruitment-collection' }),
      item({ title: '一件事专区', advImg: picture(add, 11, pictureSvg('一件事 一次办', '#1aa3c8', '#5fd0e8', 710, 220)), advType: 1, advUrl: '/pages-external/one-thing-zone' }),
      item({ title: '朔原政务公开', advImg: picture(add, 12, pictureSvg('朔原政务公开', '#0a6bec', '#6aa8ff', 710, 220)), advType: 2, advUrl: '{outsideAlt}/open-government/' }),
    ],
  }
  const adverts: Versioned<PortalItem[]> = {
    version: 1,
    value: [
      item({ title: '视频办事指南', advImg: picture(add, 20, pictureSvg('视频办事指南', '#19a15f', '#5ad18f', 345, 180)), advType: 1, advUrl: '/pages/work-video' }),
      item({ title: '金融服务', advImg: picture(add, 21, pictureSvg('金融服务', '#d9822b', '#f5b461', 345, 180)), advType: 1, advUrl: '/pages-external/ccb-finance' }),
      item({ title: '法律服务', advImg: picture(add, 22, pictureSvg('法律服务', '#3b6fe0', '#7ea2f5', 345, 180)), advType: 1, advUrl: '/pages-law/law-index' }),
    ],
  }
  // The sections are built anew on each call and still hold the origin placeholders, which the
  // routes replace in a copy.
  return {
    banner,
    menu: { version: 1, value: menu(add) } as Versioned<PortalItem[]>,
    swiper,
    adverts,
    life: { version: 1, value: lifeMenu() } as Versioned<LifeIndustry[]>,
  }
}
