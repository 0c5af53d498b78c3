export { default as SlideJigsaw } from './SlideJigsaw.vue'
export { slideJigsawProps, type SliderCaptcha, type SlideComplete } from './types'
export { useSliderCaptcha, fetchSliderImageCode, checkSliderCaptcha, type SliderCaptchaState } from './captcha'
