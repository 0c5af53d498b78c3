export { default as Badges } from './Badges.vue'
export { badgesProps, badgeStyle, badgeText, badgeVisible, type BadgesNumberType } from './types'
