export { default as SlideJigsaw } from './SlideJigsaw.vue'
export { slideJigsawProps, type SliderCaptcha, type SlideComplete } from './types'
