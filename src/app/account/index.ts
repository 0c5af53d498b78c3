// Shared pieces of the account pages.
export { completeLogin } from './login'
export { useSmsChain, type SmsChain } from './captcha'
export { smsCountdown, COUNTDOWN, type SmsCountdown } from './countdown'
export * from './checks'
export { oauthLogin, fetchCurrentUser, registerUserDevice, systemFault, type AuthToken } from './api'
