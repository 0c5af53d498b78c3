// The invoice lottery: the lookup of an enterprise and the activity's address in the wallet app.
import { $s } from '@/app/s'
import type { Envelope, InvoiceLotteryShop } from '@/app/records'
import { portalSettings } from '@/app/portal/settings'
import type { InvoiceLotterySettings } from '@/app/portal/settings'

/** The backend's answer for an enterprise that is not on the list; any other failure is a failure. */
export const NOT_ON_LIST = 404

export const fetchInvoiceLotteryShop = (body: { name: string }): Promise<Envelope<InvoiceLotteryShop>> =>
  $s.http.post('/EGExtranet/InvoiceLotteryShop/getNameOrCode', body, { custom: { auth: true } })

/** The lookup text as sent (trimmed), or the message of why it is not sent. */
export function checkLotteryQuery(typed: string): { name: string } | { fault: string } {
  const name = typed.trim()
  if (!name) return { fault: '请填写企业全称或信用代码' }
  if (name.length <= 2) return { fault: '请填写完整全称或信用代码' }
  return { name }
}

/** The wallet applet's address that opens the activity page. */
export function walletAddress(s: InvoiceLotterySettings = portalSettings.invoiceLottery): string {
  const page = new URL(s.activityUrl)
  page.searchParams.set('pageId', s.pageId)
  page.searchParams.set('activityId', s.activityId)
  page.searchParams.set('regionId', s.regionId)
  return `upwallet://applet?encryptAppId=${encodeURIComponent(s.walletAppId)}&toLink=${encodeURIComponent(page.toString())}`
}
