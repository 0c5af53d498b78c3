/*
 * Checks the seeded portal as the app receives it and the guide videos as the file server sends
 * them. The portal helper fetches the five sections from one fresh API; the tests then compare the
 * sections with each other, with the app's route table and with the server's settings. Controls
 * are used to replace a section and to reset the store. The last test asks for the clips and
 * posters by the names that the seed's own helpers produce.
 */
import { describe, expect, it } from 'vitest'
import { routes as ROUTES } from '../../../src/app/routes'
import { testApi } from '../../testing'
import type { LifeIndustry, PortalItem } from './portalSeed'
import { GUIDE_FOLDER, GUIDE_TITLES, guidePosterName, guideVideoName } from './guideVideos'
import { sniff } from '../../core/media'

type Section = { version: number; list: PortalItem[] }

/**
 * Pages expected to be opened from a server menu. Removing such an entry from the seed would leave
 * its page out of reach, and the first test then names the missing page.
 */
const ONLY_SERVER_OPENED = [
  '/pages/work-video',
  '/pages-law/law-index',
  '/pages-external/ccb-finance',
  '/pages-external/one-thing-zone',
  '/pages-external/rewarding-invoices',
  '/pages-external/secretary-mailbox/secretary-mailbox',
  '/pages-law/law-firm/law-firm-manage/law-firm-apply',
  '/pages-law/law-yer/law-yer-manage/law-yer-apply',
  '/pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-serve',
  '/pages-law/law-yer/law-yer-on-line/law-yer-consult-release',
  '/pages-external/grassroots-governance',
  '/pages-travel/scenic-spot-outer/scenic-spot-outer-list',
  '/pages-order/coupon-code/coupon-code-center',
]

/**
 * The API is returned with the answers, so a test can go on to fetch pictures or use controls on
 * the same store. No login happens here: the sections are read without a token.
 */
async function portal() {
  const api = testApi()
  const banner = await api.post<{ version: number; banner: PortalItem }>('/app/BaseIndexBanner/getIndex')
  const menu = await api.post<Section>('/app/BaseIndexMenu/getIndexList')
  const swiper = await api.post<Section>('/app/BaseIndexSwiper/getIndexList')
  const adverts = await api.post<Section>('/app/BaseIndexAdv/getIndexList')
  const life = await api.post<{ version: number; list: LifeIndustry[] }>('/app/BaseIndexLife/getLifeList')
  return { api, banner, menu, swiper, adverts, life }
}

describe('portal sections', () => {
  it('answers every section with a version, and the menus reach every page only they open', async () => {
    const { api, banner, menu, swiper, adverts, life } = await portal()
    for (const r of [banner, menu, swiper, adverts, life]) {
      expect(r.code).toBe(200)
      expect(typeof r.data.version).toBe('number')
    }
    expect(banner.data.banner.themeColor).toMatch(/^#[0-9A-Fa-f]{6}$/)
    // In-app addresses from both tabs; the kind is called advType in the menu but type in the life
    // groups. The query part is cut off, because the route table holds bare paths.
    const targets = [
      ...menu.data.list.filter((i) => i.advType === 1).map((i) => i.advUrl),
      ...life.data.list.flatMap((g) => g.menuList.filter((i) => i.type === 1).map((i) => i.url)),
    ].map((u) => u.split('?')[0])
    for (const page of ONLY_SERVER_OPENED) expect(targets, page).toContain(page)
    // Every in-app target is a route of the app.
    const routes = new Set(ROUTES.map((r) => '/' + r.path))
    // The other direction of the check: a mistyped address in the seed fails here. The second
    // argument puts the address into the failure message.
    for (const t of targets) expect(routes.has(t), t).toBe(true)
    // One menu item of each kind, the to-do entry among them.
    expect(new Set(menu.data.list.map((i) => i.advType))).toEqual(new Set([1, 2, 3, 4, 5, 7]))
    expect(menu.data.list.find((i) => i.menuCode === 'grassroots-gov')).toBeTruthy()
    // Web links must occur both with and without the sign-in gate, so that the app meets both
    // cases.
    expect(menu.data.list.filter((i) => i.advType === 2).map((i) => i.oauth)).toEqual(expect.arrayContaining([true, false]))
    // Pictures are served.
    for (const path of [banner.data.banner.advImg, menu.data.list[0].advImg, swiper.data.list[0].advImg, adverts.data.list[0].advImg]) {
      // The stored picture address is requested as it stands, so it must be a full path on this
      // server, not a bare file name.
      const r = await api.app.inject({ method: 'GET', url: path })
      expect(r.statusCode, path).toBe(200)
      expect(r.headers['content-type']).toBe('image/svg+xml')
    }
  })

  it('gates a service offered on both tabs alike, by sign-in only; the life tab\'s own entries keep their real-name and face gates', async () => {
    const { menu, life } = await portal()
    const entries = life.data.list.flatMap((g) => g.menuList)
    const home = (title: string) => menu.data.list.find((i) => i.title === title)!
    const lifeEntry = (title: string) => entries.find((i) => i.title === title)!
    // Paired by title because the tabs may name one service differently, such as 视频指南 and 视频办事指南.
    // A renamed entry is not found, and reading its fields then throws.
    const shared: [home: string, life: string][] = [
      ['基层治理', '基层治理'],
      ['法律服务', '法律服务'],
      ['视频指南', '视频办事指南'],
      ['金融服务', '金融服务'],
      ['一件事', '一件事专区'],
      ['书记信箱', '书记信箱'],
      ['发票摇奖', '发票摇奖'],
      ['招募公告', '招募公告'],
    ]
    // Results are collected before comparing, so one failure shows all the services that differ,
    // not just the first.
    const gates = shared.map(([h, l]) => {
      const [a, b] = [home(h), lifeEntry(l)]
      return { service: h, sameTarget: a.advType === b.type && a.advUrl === b.url, home: a.oauth, life: [b.oauth, b.realName, b.realNameEach] }
    })
    // The expected value is built from the result itself, with two fields overridden: the target
    // must be the same, and the life entry must have the home entry's sign-in flag with both
    // real-name flags false. A service with home true therefore needs life [true, false, false].
    expect(gates).toEqual(gates.map((g) => ({ ...g, sameTarget: true, life: [g.home, false, false] })))
    // The comparison above would also pass if both tabs lost their gate, so the services that need
    // sign-in are named here, in the order of the pairs.
    expect(gates.filter((g) => g.home).map((g) => g.service)).toEqual(['基层治理', '书记信箱', '发票摇奖'])
    // The pair is realName, then realNameEach: 律所入驻 has only the first, while 公积金提取 has both.
    for (const [title, gate] of [['律所入驻', [true, false]], ['律师入驻', [true, false]], ['公积金提取', [true, true]], ['养老认证', [true, true]]] as const)
      expect([lifeEntry(title).realName, lifeEntry(title).realNameEach], title).toEqual(gate)
  })

  it('writes outside addresses with the real origins: the sign-on host and another host', async () => {
    const { api, menu } = await portal()
    const outside = api.app.ctx.settings.outsideOrigin
    // Parsing throws on anything but an absolute address, so a relative web link fails the test
    // here.
    const web = menu.data.list.filter((i) => i.advType === 2).map((i) => new URL(i.advUrl).origin)
    expect(web).toContain(outside)
    expect(web.some((o) => o !== outside && !api.app.ctx.settings.ssoHosts.includes(o))).toBe(true)
    // The whole answer is searched as text, so a placeholder left unfilled in any field is caught,
    // not only in the addresses.
    expect(JSON.stringify(menu.data)).not.toContain('{outside')
  })

  it('lets a test replace a section, change or drop its version, and resets to the seed', async () => {
    const { api } = await portal()
    const list = [{ title: '新菜单', advImg: '', advType: 1, advUrl: '/pages/work-video', oauth: false, wxGhid: '', menuCode: '' }]
    expect((await api.control('POST', '/portal', { section: 'menu', version: 'v2', value: list })).statusCode).toBe(200)
    // The new version is a text while the seed's is a number: the route passes on what the control
    // stored.
    expect((await api.post<Section>('/app/BaseIndexMenu/getIndexList')).data).toEqual({ version: 'v2', list })
    await api.control('POST', '/portal', { section: 'menu', dropVersion: true })
    // The list set before must survive, since this control call named no value.
    expect((await api.post<Section>('/app/BaseIndexMenu/getIndexList')).data).toEqual({ list })
    expect((await api.control('POST', '/portal', { section: 'nope' })).statusCode).toBe(400)
    await api.control('POST', '/reset')
    // Back to 1, the seed's version, which shows that the reset undoes both the replaced list and
    // the dropped version.
    expect((await api.post<Section>('/app/BaseIndexMenu/getIndexList')).data.version).toBe(1)
  })
})

describe('guide videos', () => {
  it('serves ten playable clips and their posters under fixed names', async () => {
    const { app } = testApi()
    for (let i = 0; i < GUIDE_TITLES.length; i++) {
      const v = await app.inject({ method: 'GET', url: `/api/file/${GUIDE_FOLDER}/${guideVideoName(i)}` })
      expect(v.statusCode).toBe(200)
      expect(v.headers['content-type']).toBe('video/webm')
      // The content type is only the label given when the file was added; sniffing the bytes shows
      // that the body itself is a video.
      expect(sniff(v.rawPayload)?.kind).toBe('video')
      const p = await app.inject({ method: 'GET', url: `/api/file/${GUIDE_FOLDER}/${guidePosterName(i)}` })
      expect(p.statusCode).toBe(200)
    }
  })
})
