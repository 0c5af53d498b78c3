export { default as CodeInput } from './CodeInput.vue'
export { codeInputProps, shownValue, cleanInput } from './types'
