export { default as SimpleRefresher } from './SimpleRefresher.vue'
export { simpleRefresherProps, pastReleasePoint, type PullingDetail } from './types'
