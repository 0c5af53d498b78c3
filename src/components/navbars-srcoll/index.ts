export { default as NavbarsSrcoll } from './NavbarsSrcoll.vue'
export { navbarsSrcollProps, fadeProgress, type RightIcon } from './types'
