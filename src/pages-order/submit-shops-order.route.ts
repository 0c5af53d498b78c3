import type { ReceivingAddress } from '@/pages-setting/address/api'

export interface SubmitShopsOrderMembers {
  /** The delivery address, chosen on the address list above the page. */
  address: ReceivingAddress | null
}
declare module '@/app/nav' {
  interface PageMembers { 'pages-order/submit-shops-order': SubmitShopsOrderMembers }
}
