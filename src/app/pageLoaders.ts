// The chunk loaders of every route but the entry page. Apart from the start-up code because each
// loader carries the list of files its page needs, and that list grows with every page.
import type { Component } from 'vue'

export const pageLoaders = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages-*/**/*.vue',
  '!../pages*/**/[A-Z]*.vue',
  '!../pages/tabbar/index/index.vue',
])
