// Shops of 朔原 with their goods, goods categories and adverts. The shops lie around the seeded addresses,
// and each serves communities of the city's area tree.
import type { SeedContext } from '../../../core/store'
import { SEED_USERS } from '../../../core/users'
import { banner, documentPicture, goods as goodsArt, keepAnnex, logo, scene } from '../../../core/art'
import type { AnnexFile, EffectiveType } from '../../../../src/app/records/shops'
import { serviceAreaTree } from '../../../../src/app/data/serviceAreaTree.generated'
import { cityPlace, placesOf } from '../../../../src/app/data/places'
import { LONG_TERM_DEADLINE } from '../../../../src/app/shops/profile'

export interface ShopManager {
  userId: string
  /** full: the whole back office; delivery: deliveries only. */
  right: 'full' | 'delivery'
}

/**
 * The whole shop as stored, legal and licence data included. The public views name the fields they
 * copy one by one, so a field added here stays out of their answers until a view names it.
 */
export interface ShopRecord {
  id: string
  ownerId: string
  managers: ShopManager[]
  name: string
  /**
   * Sent as a list in the shop detail, but as JSON text in the shop lists.
   */
  logoUrl: AnnexFile[]
  phone: string
  businessLicenseNumber: string
  businessLicenseUrl: AnnexFile[]
  /** enCode of the industry dictionary. */
  industry: string
  businessStartTime: string
  businessEndTime: string
  longitude: number
  latitude: number
  address: string
  /** Community names of one street of the area tree. */
  shopRegion: string[]
  scene: AnnexFile[]
  legalName: string
  legalPhone: string
  legalIdcardNo: string
  /** ms; LONG_TERM_DEADLINE for a card that does not expire. */
  legalCardDeadline: number
  /**
   * '1' for a listed shop. With any other value the shop and its goods drop out of the public
   * lists, while the shop detail still answers and carries this status.
   */
  shopStatus: string
  operateStatus: string
  score: number
  offlineDiscount: number
  /** enCode of the business-district dictionary. */
  businessDistrict: string
  /** Listed among the farm-aid shops. */
  farmAid: boolean
  creatorTime: number
}

/**
 * Tied to its shop by shopsId. Consumers find an item in the lists while launchStatus is 1 and its
 * shop is listed; whether it can be bought also depends on stock and validity.
 */
export interface GoodsRecord {
  id: string
  shopsId: string
  goodsName: string
  goodsLogo: AnnexFile[]
  goodsImg: AnnexFile[]
  goodsVideo: AnnexFile[]
  /** Answer the media of the public views as JSON text rather than as lists. */
  mediaAsText: boolean
  price: number
  /**
   * '' stands for no value, here as in maxNum and the two delivery prices. It turns into 0 in
   * arithmetic, so compare with '' first.
   */
  underlinedPrice: number | ''
  /**
   * At 0 the item stays in the goods lists with isSell 0, while its detail is refused.
   */
  stock: number
  maxNum: number | ''
  soldNum: number
  /**
   * 1 means a fixed period, checked against effectiveEnd; any other value passes the date check
   * whatever effectiveEnd holds.
   */
  effectiveType: EffectiveType
  effectiveDays: number
  effectiveStart: string
  /**
   * The first moment of the last valid day, as milliseconds in text, or ''. It is compared with
   * the first moment of the city's current day, so the item sells through the whole of its last
   * day.
   */
  effectiveEnd: string
  isReservation: boolean
  reservationDays: number
  isRefund: boolean
  isDelivery: boolean
  deliveryPrice: number | ''
  freeDeliveryPrice: number | ''
  instructions: string[]
  category: string | null
  /** 1 on the shelf, 0 off. */
  launchStatus: 0 | 1
  /** Farm-aid goods, or the rural-scenery selection. */
  sfa?: 'goods' | 'scenery'
  creatorTime: number
}

export interface CategoryRecord {
  id: string
  shopsId: string
  title: string
  /**
   * Rank within the shop, from 0. The category route applies it when the request asks for sidx
   * 'sort' and otherwise keeps the stored order.
   */
  sort: number
}

export interface ShopAdvertRecord {
  imgUrl: string
  shopsId: string
  sort: number
}

export interface SfaAdvertRecord {
  advImg: string
  /**
   * Goes with the fields that are filled: in the seed 1 has an app page in advUrl, 2 has wxGhid
   * and wxPath, 3 a web address and advName, 4 none of them. It comes as a number or as text, so a
   * strict comparison with 1 misses '1'.
   */
  advType: number | string
  advUrl: string
  advName: string
  wxGhid: string
  wxPath: string
}

export { LONG_TERM_DEADLINE }
/** The seeded merchant: owner of the first shops. */
export const MERCHANT_ID = SEED_USERS.certified.userId
/** Where the backend measures the user's distance from, as no request sends a position: the citizens' service centre. */
export const CITY_CENTRE = (({ latitude, longitude }) => ({ latitude, longitude }))(cityPlace('smfw'))
/** The shops stand around the city's shopping streets, estates and offices. */
const NEAR = placesOf('shop', 'estate', 'office')

const FOLDER = 'Image/annexpic'
/**
 * A fixed length, good enough for creation times; validity dates go through the city's addDays
 * instead.
 */
const DAY = 24 * 60 * 60 * 1000

/**
 * Positions carry meaning: SEEDED, FARM_AID_FROM, the category loop and the tests all pick shops
 * by index. A row put in the middle shifts them, so new shops belong at the end.
 */
const SHOPS: [name: string, industry: string, district: string][] = [
  ['澜禾优选生活馆', '购物零售', '鼓楼商圈'],
  ['鼓楼老字号点心铺', '餐饮美食', '鼓楼商圈'],
  ['湖滨鲜果坊', '购物零售', '澜湖商圈'],
  ['古城面馆', '餐饮美食', '鼓楼商圈'],
  ['澜湖茶舍', '休闲娱乐', '澜湖商圈'],
  ['新城烘焙工坊', '餐饮美食', '新城商圈'],
  ['府前花艺', '生活服务', '鼓楼商圈'],
  ['锦绣美发沙龙', '丽人美发', '新城商圈'],
  ['文昌琴行', '教育培训', '站前商圈'],
  ['禾悦健身会所', '休闲娱乐', '开发区商圈'],
  ['迎宾大酒店', '酒店住宿', '站前商圈'],
  ['站前便利店', '购物零售', '站前商圈'],
  ['钟楼烤鸭店', '餐饮美食', '北关商圈'],
  ['朔原农家小院', '农副特产', '北关商圈'],
  ['北岭杂粮铺', '农副特产', '北关商圈'],
  ['御河鲜牛奶', '农副特产', '开发区商圈'],
  ['桥东干果行', '农副特产', '鼓楼商圈'],
  ['南关手工豆腐坊', '农副特产', '鼓楼商圈'],
  ['向阳蜂蜜园', '农副特产', '新城商圈'],
  ['光明果蔬基地', '农副特产', '新城商圈'],
  ['东关腊味铺', '农副特产', '北关商圈'],
  ['永泰小米合作社', '农副特产', '北关商圈'],
  ['和平山货铺', '农副特产', '澜湖商圈'],
  ['振华菌菇园', '农副特产', '澜湖商圈'],
  ['兴华土鸡蛋铺', '农副特产', '开发区商圈'],
  ['红旗葡萄园', '农副特产', '开发区商圈'],
  ['胜利粉条坊', '农副特产', '站前商圈'],
  ['柳巷糖水铺', '餐饮美食', '鼓楼商圈'],
  ['东风汽车美容', '生活服务', '新城商圈'],
  ['朝阳书画院', '教育培训', '澜湖商圈'],
  ['御东果园', '农副特产', '开发区商圈'],
  ['澜湖渔家农场', '农副特产', '澜湖商圈'],
  ['北岭牛羊肉铺', '农副特产', '北关商圈'],
  ['开元粮油店', '农副特产', '新城商圈'],
  ['迎泽杏脯坊', '农副特产', '鼓楼商圈'],
  ['文兴核桃铺', '农副特产', '新城商圈'],
  ['望湖莲藕园', '农副特产', '澜湖商圈'],
]
/** Positions in SHOPS of the shops with something special. */
export const SEEDED = { merchantShop: 0, noCategories: 1, unlisted: 6, notOperating: 3, noPhone: 2 } as const
/**
 * From this position on, shops of the 农副特产 industry count as farm aid: 13 to 26 and 30 to 36, 21
 * in all. Shops 27 to 29 have other industries and stay out.
 */
const FARM_AID_FROM = 13

const GOODS_NAMES = ['双人套餐', '招牌点心礼盒', '时令鲜果篮', '养生茶饮券', '手作面包券', '鲜花月卡', '代金券100元', '家庭分享装', '下午茶套餐', '精品礼盒']
const FARM_GOODS = ['有机小米', '农家土鸡蛋', '高原荞麦面', '手工粉条', '野生蜂蜜', '香菇干货', '红枣礼盒', '黄花菜', '鲜食玉米', '葡萄干', '胡麻油', '莜面']
const SCENERY = ['北岭梯田', '澜湖晨雾', '古村炊烟', '金秋谷场', '葡萄长廊', '菌菇大棚', '杏花山村', '麦浪', '老油坊', '荞麦花海', '河畔人家', '晒秋']

/** A stored picture as the seeds' records name it. */
export function seedPicture(ctx: SeedContext, name: string, bytes: Buffer): AnnexFile {
  return { ...keepAnnex(ctx.addFile, name, bytes), thumbUrl: '' }
}

/** Streets of the area tree, for the shops' service areas. */
const STREETS = serviceAreaTree.flatMap((d) => d.children ?? [])

/**
 * Builds the area's records in the order of their references: shops, then categories and goods
 * that hold shop ids, then adverts that link to both. Everything varies by position rather than by
 * chance, so two runs give the same ids.
 */
export function seed(ctx: SeedContext) {
  // Counts the ids given out, across shops, categories and goods alike. An extra record early in
  // the run therefore moves every later id.
  let n = 0
  const today = ctx.city.dayStart(ctx.now)
  // Seed ids stay apart from the store's running ids.
  const nextId = () => String(760000000000000000n + BigInt(++n))
  const picture = (name: string, bytes: Buffer) => seedPicture(ctx, name, bytes)
  // Names a guide video by its address without adding a file to the context. The number wraps
  // after nine: 0 gives 01 and 9 gives 01 again.
  const video = (i: number): AnnexFile => {
    const name = `guide-video-0${(i % 9) + 1}.webm`
    return { fileId: `file-${name}`, name, url: `/api/file/${FOLDER}/${name}` }
  }

  // The remainders of i spread the variants. Shop 4, for example, opens 08:00 to 21:00, has score
  // 3.5, two communities and two scene pictures, and lies 0.0006 degrees of latitude north of its
  // place.
  const shops: ShopRecord[] = SHOPS.map(([name, industry, district], i) => {
    const street = STREETS[(i * 5) % STREETS.length]
    // One to three communities by position, fewer if the street has fewer, and none if it has no
    // children. The shop list matches these names whole.
    const region = (street.children ?? []).slice(0, 1 + (i % 3)).map((c) => c.fullName)
    // Steps of 37 degrees share no factor with 360, so the colours repeat only after 360 shops.
    const hue = (i * 37) % 360
    return {
      id: nextId(),
      ownerId: i < 2 ? MERCHANT_ID : `71000000000000${String(i).padStart(4, '0')}`,
      managers: [],
      name,
      logoUrl: [picture(`shop-logo-${i + 1}.svg`, logo(300, hue, name.replace(/^朔原/, '')))],
      phone: i === SEEDED.noPhone ? '' : `0352-${String(6200100 + i * 17)}`,
      businessLicenseNumber: `91140600MA0${String(1000000 + i)}`,
      businessLicenseUrl: [picture(`shop-licence-${i + 1}.svg`, documentPicture(400, 300, '营业执照', hue))],
      industry,
      businessStartTime: i % 4 === 0 ? '08:00' : '09:30',
      businessEndTime: i % 3 === 0 ? '22:00' : '21:00',
      // A few hundred metres from one of the city's places.
      latitude: Number((NEAR[i % NEAR.length].latitude + ((i * 7) % 5) * 0.0006 - 0.0012).toFixed(6)),
      longitude: Number((NEAR[i % NEAR.length].longitude + ((i * 3) % 5) * 0.0008 - 0.0016).toFixed(6)),
      address: `朔原市${street.fullName.replace(/街道|镇$/, '')}路${10 + i * 3}号`,
      shopRegion: region,
      scene: [0, 1, 2].slice(0, 1 + (i % 3)).map((k) => picture(`shop-scene-${i + 1}-${k + 1}.svg`, scene(750, 420, (hue + k * 40) % 360, k ? 'room' : 'building'))),
      legalName: `法人${i + 1}`,
      legalPhone: `139${String(10000000 + i).padStart(8, '0')}`,
      legalIdcardNo: `14060219800101${String(1000 + i)}`,
      legalCardDeadline: i % 2 ? LONG_TERM_DEADLINE : ctx.city.addDays(today, 900),
      shopStatus: i === SEEDED.unlisted ? '0' : '1',
      operateStatus: i === SEEDED.notOperating ? '1' : '0',
      score: [5, 4.8, 4.5, 4, 3.5][i % 5],
      offlineDiscount: i === SEEDED.merchantShop ? 8 : i === 4 ? 9.5 : 0,
      businessDistrict: district,
      farmAid: i >= FARM_AID_FROM && industry === '农副特产',
      creatorTime: ctx.now - (SHOPS.length - i) * DAY,
    }
  })
  shops[SEEDED.merchantShop].managers.push({ userId: SEED_USERS.courier.userId, right: 'delivery' })

  const categories: CategoryRecord[] = ['招牌推荐', '套餐', '礼盒'].map((title, sort) => ({ id: nextId(), shopsId: shops[0].id, title, sort }))
  // Shops 2 to 5 get two categories each. Shop 1 is passed over, as SEEDED.noCategories promises a
  // shop without them.
  for (const shop of shops.slice(2, 6))
    ['热销', '新品'].forEach((title, sort) => categories.push({ id: nextId(), shopsId: shop.id, title, sort }))

  const goods: GoodsRecord[] = []
  // Drawn once per name and shared by the items, instead of one file for each item.
  const goodsPictures = GOODS_NAMES.map((_, i) => picture(`goods-${i + 1}.svg`, goodsArt(600, (i * 33 + 10) % 360, i)))
  const farmPictures = FARM_GOODS.map((_, i) => picture(`farm-goods-${i + 1}.svg`, goodsArt(600, (i * 29 + 60) % 360, i + 1)))
  const sceneryPictures = SCENERY.map((_, i) => picture(`scenery-${i + 1}.svg`, scene(540, 310, (i * 23 + 100) % 360)))
  // Appends one item whose defaults follow from i; the fields in over are spread last and win.
  // With i = 7 the price is 88, struck-through 108, stock 57, reservation two days ahead, and the
  // media go out as text.
  const add = (shop: ShopRecord, i: number, over: Partial<GoodsRecord> = {}) => {
    // Settled before the record is built, because the default goodsImg starts with the same
    // picture.
    const logo = over.goodsLogo ?? [goodsPictures[i % goodsPictures.length]]
    // goods.length is read before the item is added, so the first item is 200 hours old and each
    // later one an hour younger. Past 200 items the times would lie in the future.
    goods.push({
      id: nextId(),
      shopsId: shop.id,
      goodsName: `${shop.name.slice(0, 4)}·${GOODS_NAMES[i % GOODS_NAMES.length]}${i >= GOODS_NAMES.length ? ` ${Math.floor(i / GOODS_NAMES.length) + 1}号` : ''}`,
      goodsLogo: logo,
      goodsImg: [logo[0], goodsPictures[(i + 3) % goodsPictures.length]],
      goodsVideo: [],
      mediaAsText: i % 2 === 1,
      price: [19.9, 88, 128, 9.9, 45.5, 199][i % 6],
      underlinedPrice: i % 3 === 0 ? '' : [29.9, 108, 168, 15, 60, 259][i % 6],
      stock: 50 + i,
      maxNum: i % 4 === 0 ? 5 : '',
      soldNum: [0, 37, 9999, 12345, 256, 3][i % 6],
      effectiveType: 0,
      effectiveDays: 30,
      effectiveStart: '',
      effectiveEnd: '',
      isReservation: i % 5 === 2,
      reservationDays: i % 5 === 2 ? 2 : 0,
      isRefund: i % 7 !== 3,
      isDelivery: i % 4 === 1,
      deliveryPrice: i % 4 === 1 ? 5 : '',
      freeDeliveryPrice: i % 4 === 1 ? 99 : '',
      instructions: ['到店出示券码即可使用', '每桌限用一张'],
      category: null,
      launchStatus: 1,
      creatorTime: ctx.now - (200 - goods.length) * 60 * 60 * 1000,
      ...over,
    })
  }

  // The merchant's shop: 46 goods in three categories, 45 of them on the shelf.
  const [cat1, cat2, cat3] = categories
  for (let i = 0; i < 46; i++) add(shops[0], i, { category: [cat1.id, cat2.id, cat3.id][i % 3] })
  // Holds the same objects as goods, so the assignments below change the seeded records
  // themselves. The tests find these special items by their position.
  const mine = goods.filter((g) => g.shopsId === shops[0].id)
  Object.assign(mine[0], { goodsVideo: [video(0), video(1)], goodsName: '澜禾优选·招牌双人套餐', mediaAsText: false })
  Object.assign(mine[1], { stock: 0, goodsName: '澜禾优选·限量礼盒（售罄）' })
  const day = (days: number) => String(ctx.city.addDays(today, days))
  // Ended yesterday: still listed and shown in detail, but with isSell 0.
  Object.assign(mine[2], { effectiveType: 1, effectiveStart: day(-60), effectiveEnd: day(-1), goodsName: '澜禾优选·春季限定券（已过期）' })
  Object.assign(mine[3], { launchStatus: 0, goodsName: '澜禾优选·旧版套餐（已下架）' })
  Object.assign(mine[4], { effectiveType: 1, effectiveStart: day(-1), effectiveEnd: day(90) })

  // Three items for each remaining ordinary shop, the unlisted one included. Two categories are
  // dealt in turn, first, second, first; a shop without categories gets null.
  for (const [i, shop] of shops.entries()) {
    if (i === 0 || shop.farmAid) continue
    const own = categories.filter((c) => c.shopsId === shop.id)
    for (let k = 0; k < 3; k++) add(shop, i + k, { category: own.length ? own[k % own.length].id : null })
  }
  // Here i counts the farm-aid shops alone, not positions in shops.
  for (const [i, shop] of shops.filter((s) => s.farmAid).entries()) {
    for (let k = 0; k < 2; k++) {
      // Two neighbouring names per shop, wrapping after twelve: shop 5 takes 10 and 11, shop 6
      // starts again at 0 and 1.
      const p = (i * 2 + k) % FARM_GOODS.length
      add(shop, i + k, { goodsName: `${shop.name.slice(0, 2)}${FARM_GOODS[p]}`, goodsLogo: [farmPictures[p]], goodsImg: [farmPictures[p]], sfa: 'goods', isDelivery: true, deliveryPrice: 6, freeDeliveryPrice: 59 })
    }
    // One scenery item for each of the first twelve farm-aid shops, as there are twelve names.
    if (i < SCENERY.length) add(shop, i, { goodsName: SCENERY[i], goodsLogo: [sceneryPictures[i]], goodsImg: [sceneryPictures[i]], sfa: 'scenery', mediaAsText: i % 2 === 0 })
  }

  const advert = (name: string, label: string, hue: number) => picture(name, banner(750, 1000, hue, label)).url
  const shopAdverts: ShopAdvertRecord[] = [
    { imgUrl: advert('shops-advert-1.svg', '澜禾优选 品质生活', 350), shopsId: shops[0].id, sort: 1 },
    { imgUrl: advert('shops-advert-2.svg', '老字号 新滋味', 20), shopsId: shops[1].id, sort: 2 },
    { imgUrl: advert('shops-advert-3.svg', '朔原好店 等你来', 200), shopsId: '', sort: 3 },
  ]
  const sfaPicture = (name: string, label: string, hue: number) => picture(name, banner(690, 240, hue, label)).url
  // Must come after the goods: the last advert links to the first farm-aid item, and the lookup
  // fails if there is none.
  const sfaAdverts: SfaAdvertRecord[] = [
    { advImg: sfaPicture('sfa-advert-1.svg', '助农店铺 一站直达', 120), advType: 1, advUrl: '/pages-shops/shops-sfa/shops-sfa', advName: '', wxGhid: '', wxPath: '' },
    { advImg: sfaPicture('sfa-advert-2.svg', '乡村好物 小程序', 90), advType: 2, advUrl: '', advName: '', wxGhid: 'gh_5fa1c0de2b11', wxPath: 'pages/index/index' },
    { advImg: sfaPicture('sfa-advert-3.svg', '乡村振兴 专题', 160), advType: 3, advUrl: 'https://www.example.com/rural', advName: '乡村振兴专题', wxGhid: '', wxPath: '' },
    { advImg: sfaPicture('sfa-advert-4.svg', '敬请期待', 30), advType: 4, advUrl: '', advName: '', wxGhid: '', wxPath: '' },
    { advImg: sfaPicture('sfa-advert-5.svg', '助农商品 精选', 60), advType: '1', advUrl: '/pages-shops/shops-goods?goods=' + goods.find((g) => g.sfa === 'goods')!.id, advName: '', wxGhid: '', wxPath: '' },
  ]

  // randomOrders starts empty; the random goods routes fill it with one shuffle seed per stream
  // and client.
  return { shops, goods, categories, shopAdverts, sfaAdverts, randomOrders: new Map<string, number>() }
}
