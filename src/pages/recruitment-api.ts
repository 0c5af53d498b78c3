// Request functions of the recruitment notice.
import { $s } from '@/app/s'
import { creating } from '@/app/http'
import type { ShopRegistration } from '@/app/records/app'

/** The sign-up form as typed so far. */
export type ShopRegistrationForm = Partial<ShopRegistration>

/** Needs no session. */
export const submitShopRegistration = (body: ShopRegistrationForm, key: string) => $s.http.post<null>('/payment/ShopRegistration', body, creating(key, {}))

/** The first failed field's message, in the form's order; '' when all pass. Values are not trimmed for sending. */
export function checkShopRegistration(form: ShopRegistrationForm): string {
  const t = (v?: string) => (v ?? '').trim()
  if (!t(form.name)) return '请输入店铺名称'
  if (!t(form.businessScope)) return '请输入经营范围'
  if (t(form.contacts).length < 2) return '请输入联系人'
  if (!$s.validate.mobile(form.phone) && !$s.validate.landline(form.phone)) return '请输入正确联系电话'
  if (!t(form.address)) return '请输入办公地址'
  return ''
}
