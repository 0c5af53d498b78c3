// The city's coupon campaigns shown in the coupon centre: 25 of them, free and paid, released all day or
// at a time, once or daily. Their days count from the city day of the seed, so every one is open then:
// the one-day campaigns run on that day, the others began up to two days before and end 10 to 34 days on.
import type { SeedContext } from '../../../core/store'
import type { CouponCenter } from '../../../../src/app/records/coupons'
import { seedPicture } from '../shops/seed'
import { goods } from '../../../core/art'

const NAMES = ['餐饮满100减20', '商超满50减10', '景区门票立减30', '咖啡买一赠一', '电影票8折', '健身周卡', '烘焙满30减5', '洗车券', '鲜花满99减15', '书店满80减20']

export function seedCoupons(ctx: SeedContext): CouponCenter[] {
  const pictures = NAMES.map((n, i) => seedPicture(ctx, `coupon-${i + 1}.svg`, goods(300, (i * 36 + 330) % 360, i)))
  const today = ctx.city.dayStart(ctx.now)
  return Array.from({ length: 25 }, (_, i) => {
    const oneDay = i % 5 === 2
    const start = oneDay ? today : ctx.city.addDays(today, -(i % 3))
    const end = oneDay ? today : ctx.city.addDays(today, 10 + i)
    return {
      id: String(762000000000000001n + BigInt(i)),
      name: NAMES[i % NAMES.length] + (i >= NAMES.length ? `（第${Math.floor(i / NAMES.length) + 1}期）` : ''),
      img: i === 7 ? [] : [pictures[i % pictures.length]],
      meaning: [20, 10, 30, 15, 8][i % 5],
      price_deruId: i % 4 === 1 ? 1.9 : 0,
      beEndTime_deruId: end,
      startTime: i % 2 ? '10:00' : '00:00',
      issueType_deruId: [1, 2, '2', 3][i % 4],
      effectiveStart_deruId: start,
      effectiveEnd_deruId: end,
      limitNum: 1 + (i % 3),
      effectiveDays: 7,
      usaWay: '到店出示券码核销',
      instructions: '每单限用一张，不与其他优惠同享',
      others: i % 2 ? '' : '具体以商家公告为准',
    }
  })
}
