// The SMS login's own request (the login requests are in ./agreement).
import { $s } from '@/app/s'
export const sendLoginSmsCode = (mobilePhone: string, slideId: string) =>
  $s.http.post<null>('/permission/SmsMsgMas/sendSmsLogin', { mobilePhone, slideId })
