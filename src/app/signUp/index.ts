// The sign-up pages' gate, submission and bar (doctors, hospitals, law firms, lawyers, shops). Apart
// from the account pieces, so that the sign-in pages do not load the picture uploads with them.
export { useSignUpGate, addRoleCode, submitSignUp, type SignUpGate } from './gate'
export { PARTNERS, type Partner } from './partners'
export { ROLE_CODES, type PartnerKind, type RoleCode } from './rules'
export { default as RealNamePrompt } from './RealNamePrompt.vue'
export { default as SignUpBar } from './SignUpBar.vue'
