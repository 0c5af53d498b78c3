// The pictures the app's own pages ask for by a fixed address (backgrounds, headers, decorations,
// banners, sample pictures, article and guide pictures), each drawn for the role it plays there.
import type { SeedContext } from '../../core/store'
import { backdrop, banner, decoration, documentPicture, keepPicture, logo, pictureName, portrait, scene, screen, steps } from '../../core/art'
import * as page from '../../../src/app/data/pagePictures'
import { JUDICIAL_INSTITUTIONS } from '../../../src/app/data/judicialInstitutions'
import { LAW_AID_BANNER, LAW_AID_PROCEDURE } from '../../../src/app/data/lawAidFiles'
import { MEDIATION_ARTICLE, MEDIATION_PROCESS } from '../../../src/app/data/mediationArticles'
import { NOTARY_STAFF } from '../../../src/app/data/notaryStaff'

const BANNER_W = 710
const BANNER_H = 220

/** Addresses written in the pages themselves, by the picture each stands for. */
const FIXED: [address: string, draw: () => Buffer][] = [
  // Full-page backgrounds and headers under a white back arrow and white texts.
  [page.MAILBOX_BACKGROUND, () => backdrop({ w: 750, h: 1600, top: '#0069c5', bottom: '#9cc9ff' })],
  [page.MAILBOX_FORM_HEADER, () => backdrop({ w: 750, h: 450, top: '#1d6cf2', bottom: '#5aa5ff' })],
  [page.INVOICES_BACKGROUND, () => backdrop({ w: 750, h: 1623, top: '#e0312f', bottom: '#f63f55', accent: '#ffe08a' })],
  [page.ONE_THING_HEADER, () => backdrop({ w: 750, h: 330, top: '#2f7cf6', bottom: '#1aa3c8' })],
  [page.FARM_AID_HEADER, () => backdrop({ w: 750, h: 500, top: '#1f8a4c', bottom: '#8fd3a5', accent: '#fff3c4' })],
  // The 优选 tab's heading decoration: drawn over the red page, so transparent around its shapes.
  [page.SHOPS_TAB_DECORATION, () => decoration(520, 400, '#ffe2b0')],
  [page.INVOICES_WALLET_LOGO, () => logo(120, 352, '云')],
  // Banners.
  // The home tab lays its quick entries over the top 150 of the 380: the title goes below them.
  [page.HOME_DEFAULT_BANNER, () => banner(750, 380, 215, '澜禾通合作伙伴招募', 0.72)],
  [page.RECRUITMENT_BANNER, () => banner(710, 266, 358, '携手共建便民服务生态')],
  [page.MEDIATION_BANNER_PICTURE, () => banner(BANNER_W, BANNER_H, 200, '人民调解 化解纠纷')],
  [page.RECONSIDERATION_BANNER_PICTURE, () => banner(BANNER_W, BANNER_H, 222, '行政复议 为民便民')],
  [page.NOTARIZATION_BANNER_PICTURE, () => banner(BANNER_W, BANNER_H, 210, '公证服务 便捷高效')],
  [page.ARBITRATION_BANNER_PICTURE, () => banner(BANNER_W, BANNER_H, 228, '仲裁 公正及时')],
  [page.LAW_YER_BANNER_PICTURE, () => banner(BANNER_W, BANNER_H, 215, '律师服务 专业可靠')],
  [page.OTHER_SERVICES_BANNER_PICTURE, () => banner(BANNER_W, BANNER_H, 195, '更多法律服务')],
  [LAW_AID_BANNER, () => banner(BANNER_W, BANNER_H, 212, '法律援助 应援尽援')],
  // Step charts.
  [page.MEDIATION_PROCESS_CHART, () => steps(650, 300, 200, ['申请', '受理', '调解', '协议', '履行'])],
  [page.NOTARIZATION_PROCESS_CHART, () => steps(650, 300, 210, ['申请', '受理', '审查', '出证'])],
  [LAW_AID_PROCEDURE, () => steps(650, 300, 190, ['申请', '审查', '指派', '办理', '结案'])],
  // Sample pictures of the sign-up forms.
  [page.BUSINESS_LICENCE_SAMPLE, () => documentPicture(470, 260, '营业执照', 12)],
  [page.DOCTOR_LICENCE_SAMPLE, () => documentPicture(300, 300, '医师执业证书', 150)],
  [page.LAWYER_LICENCE_SAMPLE, () => documentPicture(300, 300, '律师执业证', 220)],
  [page.SCENE_SAMPLE, () => scene(600, 400, 30, 'building')],
  // Scenes.
  [page.RECONSIDERATION_TEASER, () => scene(400, 300, 220, 'building')],
  [page.LAW_YER_MEDIATION_PICTURE, () => scene(650, 400, 40, 'room')],
]

const surname = (name: string) => name.replace(/^朔原(市)?/, '').replace(/^(平川县|云岭县)/, '')

/** Addresses the pages build from their own tables. */
function fromTables(): [string, () => Buffer][] {
  const out: [string, () => Buffer][] = []
  for (const [i, member] of Object.values(NOTARY_STAFF).flat().entries()) out.push([member.headUrl, () => portrait(240, 200 + i * 23)])
  for (const [i, inst] of JUDICIAL_INSTITUTIONS.entries()) if (inst.logoUrl) out.push([inst.logoUrl, () => logo(200, 190 + i * 17, surname(inst.name))])
  const articlePictures = MEDIATION_ARTICLE.blocks.flatMap((b) => ('picture' in b ? [b.picture] : []))
  for (const [i, url] of articlePictures.entries()) out.push([url, () => scene(690, 420, 30 + i * 40, 'room')])
  const guidePictures = MEDIATION_PROCESS.blocks.flatMap((b) => ('picture' in b ? [b.picture] : []))
  for (const [i, url] of guidePictures.entries()) out.push([url, () => screen(360, 640, 150, i)])
  return out
}

/** Keeps every page picture; answers their addresses. */
export function seedPagePictures(ctx: SeedContext): string[] {
  const all = new Map([...FIXED, ...fromTables()])
  for (const [url, draw] of all) keepPicture(ctx.addFile, pictureName(url), draw())
  return [...all.keys()]
}
