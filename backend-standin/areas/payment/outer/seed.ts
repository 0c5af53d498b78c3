// More of the outside travel provider's catalogue, beside the product the outer checkout was seeded with:
// 20 products with their places, tickets and policies, the last of which the provider no longer
// describes (its detail is null); 21 products in all.
import type { SeedContext } from '../../../core/store'
import type { ServiceGuarantee, TravelOuterGoods } from '../../../../src/app/records/travel'
import { placesOf } from '../../../../src/app/data/places'
import { seedPicture } from '../shops/seed'
import { outerUnits, type OuterProductRecord } from '../tickets'
import { documentPicture, scene } from '../../../core/art'

const NAMES = ['云岭大峡谷', '龙泉温泉度假区', '青石古镇', '白桦林草原', '星河天文台', '石门瀑布', '桃花岛', '古道驿站', '凤凰山', '月牙湖']
const GUARANTEES: (ServiceGuarantee | string)[] = ['ENSURING_THE_GARDEN', 'FAST_INTO_THE_GARDEN', 'BACK_AT_ANY_TIME', 'PRICE_PROTECT']
/** The product whose detail the provider no longer answers. */
export const OUTER_WITHOUT_DETAIL = '761000000000002021'

const FREE_POLICY = 'a.身高1.2米以下儿童免票\n*以上政策以景区公告为准\n\nb.  现役军人凭证件免票'
const OFFER_CROWD = 'a.60周岁以上老人凭身份证半价\nb.全日制学生凭学生证半价'

/**
 * Two tickets for product i. The base price cycles through 60, 80, 100, 120 and 140, and the
 * family ticket costs half as much again: for i = 1 they are 80 and 120.
 */
function tickets(i: number): TravelOuterGoods[] {
  const base = 60 + (i % 5) * 20
  // These ids are beyond the integers a number holds exactly, so they are added as BigInt and kept
  // as strings. Ten ids are set aside per product, which keeps tickets of different products
  // apart.
  const id = (k: number) => String(761000000000200000n + BigInt(i * 10 + k))
  return [
    {
      goodsId: id(1),
      goodsName: '成人票',
      price: base,
      maxNum: 5,
      rules: [{ changeFlag: true }],
      needTicket: false,
      reserveTime: '14:00',
      notice: { effectiveDesc: '指定日期当天有效', enterLimit: { limitTime: '08:00-17:00' }, getTicketTime: '08:00-16:30', ways: '凭身份证或二维码入园' },
      costInclude: '景区大门票一张',
      visitAddress: '景区北门售票处',
      refundRuleNotice: '未使用可随时退，使用后不可退',
      importantNotice: i % 2 ? '' : '景区内请勿投喂动物',
    },
    {
      goodsId: id(2),
      goodsName: '亲子票（1大1小）',
      price: base * 1.5,
      maxNum: 0,
      rules: [],
      needTicket: true,
      reserveTime: '12:00',
      notice: null,
      costInclude: '成人票一张、儿童票一张',
      refundRuleNotice: '不可退改',
    },
  ]
}

/** The products, and the picture the provider's vouchers show. */
export function seedOuter(ctx: SeedContext): { products: OuterProductRecord[]; voucherPicture: string } {
  const places = placesOf('scenic', 'park', 'culture')
  const voucherPicture = seedPicture(ctx, 'outer-voucher.svg', documentPicture(260, 260, '入园凭证', 210)).url
  const products = Array.from({ length: 20 }, (_, k): OuterProductRecord => {
    // Runs from 1 to 20, so the product ids end in 2002 to 2021 and the last one equals
    // OUTER_WITHOUT_DETAIL.
    const i = k + 1
    const productId = String(761000000000002001n + BigInt(i))
    // The ten names repeat with a number added to keep them distinct: i = 10 gives the first name
    // with 2号, and i = 20 gives it with 3号.
    const name = NAMES[i % NAMES.length] + (i >= NAMES.length ? `${Math.floor(i / NAMES.length) + 1}号` : '')
    // Places are reused in turn when there are fewer than products; an empty list would make the
    // reads below throw.
    const place = places[i % places.length]
    const images = [0, 1, 2].map((k) => seedPicture(ctx, `outer-${i + 1}-${k + 1}.svg`, scene(750, 545, (i * 47 + k * 25) % 360, k === 2 ? 'building' : 'landscape')).url)
    const goodsList = tickets(i)
    return {
      productId,
      productName: name,
      images: i === 3 ? [] : images,
      minPrice: Math.min(...goodsList.map((g) => Number(g.price))),
      serviceGuarantee: i === 4 ? undefined : GUARANTEES[i % GUARANTEES.length],
      placeName: name,
      places: {
        placeLevel: i % 3 ? '4A' : '5A',
        openTimes: [{ sightStart: '08:00', sightEnd: '17:30' }],
        placeAddress: place.address,
        latitude: place.latitude,
        longitude: place.longitude,
        scenicName: name,
        phone: i % 4 === 1 ? '' : `0349-70${String(10000 + i)}`,
      },
      distance: 2000 + i * 1500,
      goodsList,
      units: outerUnits(goodsList, 200),
      characteristic: ['四季皆景，春赏花、夏避暑、秋观叶、冬看雪', '距市区一小时车程'],
      introduction: `${name}位于朔原近郊，山水相依，是周末出游的好去处。`,
      bookingInfo: i === 2 ? { offerCrowd: OFFER_CROWD } : { freePolicy: FREE_POLICY, offerCrowd: OFFER_CROWD },
      undescribed: productId === OUTER_WITHOUT_DETAIL,
    }
  })
  return { products, voucherPicture }
}

