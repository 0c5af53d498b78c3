// The SMS login's own request (the login requests are in ./agreement).
export const sendLoginSmsCode = (mobilePhone: string, slideId: string) =>
  globalThis.$s.http.post<null>('/permission/SmsMsgMas/sendSmsLogin', { mobilePhone, slideId })
