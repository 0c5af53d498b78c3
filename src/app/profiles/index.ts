// What the public profile pages of the legal and health services draw alike.
export { default as VerifiedStrip } from './VerifiedStrip.vue'
