// The SMS login's own request (the login requests are in ./agreement).
import { requestKey } from '@/platform'
import { changing } from '@/app/http'
import { $s } from '@/app/s'

/** Sent without a session, under a key of its own: a resend after a lost answer sends no second code. */
export const sendLoginSmsCode = (mobilePhone: string, slideId: string) =>
  $s.http.post<null>('/permission/SmsMsgMas/sendSmsLogin', { mobilePhone, slideId }, changing(requestKey(), {}))
