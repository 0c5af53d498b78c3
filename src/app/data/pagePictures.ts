// The pictures the pages name by a fixed address on the backend's file store: backgrounds, headers and
// decorations, banners, charts and the sample pictures of the sign-up forms. Plain data without imports:
// the pages show them and the stand-in stores a picture under each.

const FILES = '/api/file/Image/annexpic/'

// Backgrounds, headers and decorations.
export const MAILBOX_BACKGROUND = `${FILES}6a1f0c3d9e8b7a6543210fef.jpg`
export const MAILBOX_FORM_HEADER = `${FILES}6a1f0c3d9e8b7a6543210ff0.jpg`
export const INVOICES_BACKGROUND = `${FILES}6a1f0c3d9e8b7a6543210fed.jpg`
export const INVOICES_WALLET_LOGO = `${FILES}6a1f0c3d9e8b7a6543210fee.png`
export const ONE_THING_HEADER = `${FILES}68f5d8a1e4b0f3383e8cab12.png`
export const FARM_AID_HEADER = `${FILES}6aa113b1e4b0ac29c309c76f.jpg`
export const SHOPS_TAB_DECORATION = `${FILES}691d147de4b00dd52359bfd4.png`

// Banners and teasers.
export const HOME_DEFAULT_BANNER = `${FILES}6aad3c87f67a9dc37dc85c2c.png`
export const RECRUITMENT_BANNER = `${FILES}68f5dd04e4b0f3383e8cab1b.jpg`
export const MEDIATION_BANNER_PICTURE = `${FILES}68f599f3e4b0f3383e8caad4.jpg`
export const RECONSIDERATION_BANNER_PICTURE = `${FILES}68f59cc2e4b0f3383e8caae6.jpg`
export const NOTARIZATION_BANNER_PICTURE = `${FILES}68f5a925e4b0f3383e8caaf9.jpg`
export const ARBITRATION_BANNER_PICTURE = `${FILES}68f5db3ce4b0f3383e8cab17.png`
export const LAW_YER_BANNER_PICTURE = `${FILES}law-yer-banner.svg`
export const OTHER_SERVICES_BANNER_PICTURE = `${FILES}law-other-banner.svg`
export const RECONSIDERATION_TEASER = `${FILES}law-reconsideration.svg`
export const LAW_YER_MEDIATION_PICTURE = `${FILES}law-yer-mediation.svg`

// Charts of a procedure's steps.
export const MEDIATION_PROCESS_CHART = `${FILES}68f59a14e4b0f3383e8caad5.jpg`
export const NOTARIZATION_PROCESS_CHART = `${FILES}68f5a937e4b0f3383e8caafa.png`

// Sample pictures of the sign-up forms.
export const BUSINESS_LICENCE_SAMPLE = `${FILES}68089980e4b0eb83c6ae9cfa.jpg`
export const SCENE_SAMPLE = `${FILES}68f5d2f6e4b0f3383e8cab16.jpg`
export const DOCTOR_LICENCE_SAMPLE = `${FILES}68f5afa5e4b0f3383e8cab15.png`
export const LAWYER_LICENCE_SAMPLE = `${FILES}68f5dc23e4b0f3383e8cab19.png`
