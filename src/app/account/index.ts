// Shared pieces of the account pages.
export { completeLogin } from './login'
export { useSmsChain, type SmsChain } from './captcha'
export { smsCountdown, COUNTDOWN, type SmsCountdown } from './countdown'
export * from './checks'
export { oauthLogin, fetchCurrentUser, registerUserDevice, systemFault, type AuthToken } from './api'
export { useSignUpGate, addRoleCode, submitSignUp, type RoleCode, type SignUpGate } from './signUp'

export { default as RealNamePrompt } from './RealNamePrompt.vue'
export { default as SignUpBar } from './SignUpBar.vue'
