export { default as Imgs } from './Imgs.vue'
export { imgsProps, cornerClass, type ImgsRadius, type ImgsRadiusPos } from './types'
