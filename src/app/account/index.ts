// Shared pieces of the account pages.
export { completeLogin } from './login'
export { useSmsChain, type SlideComplete } from './captcha'
export { smsCountdown, COUNTDOWN, type SmsCountdown } from './countdown'
export { useFocusFlag } from './focus'
export * from './checks'
export { fetchSliderImageCode, checkSliderCaptcha, oauthLogin, fetchCurrentUser, registerUserDevice, messageOf, type AuthToken, type SliderCaptcha } from './api'
