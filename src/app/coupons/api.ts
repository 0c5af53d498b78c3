// Request functions of the coupon centre; no session needed.
import { $s } from '@/app/s'
import { pathId, type Envelope } from '@/app/http'
import type { CouponCenter } from '@/app/records/coupons'
import type { PageQuery, PageResult } from '@/app/records/paging'

/** The same body for every tab of the centre: the list names no industry. */
export const fetchCouponList = (q: PageQuery): Promise<Envelope<PageResult<CouponCenter>>> =>
  $s.http.post('/payment/CouponCenter/getList', { currentPage: q.currentPage, pageSize: q.pageSize, dataType: 0, isSift: '0' })

export const fetchCouponDetail = (id: string): Promise<Envelope<CouponCenter>> => $s.http.get(`/payment/CouponCenter/detail/${pathId(id)}`)
