// Page components by route: route "a/b/c" is rendered by src/a/b/c.vue, each its own chunk, except
// the entry page (the home tab), which every start draws first: it comes with the start-up code, so
// the first screen waits for no chunk of its own. The loaders of the other pages sit in a chunk of
// their own, fetched once the first screen is drawn (or by the first page opened before that). A
// route without its component yet shows a plain page with its title. Page parts (PascalCase files
// beside their page) are no routes: they go with the page that imports them.
import type { Component } from 'vue'
import type { RouteInfo } from '@/platform'
import PlainPage from './shell/PlainPage.vue'
import EntryPage from '../pages/tabbar/index/index.vue'

const ENTRY_MODULE = '../pages/tabbar/index/index.vue'

let loaders: Promise<typeof import('./pageLoaders')> | undefined
/** The route loaders' chunk, fetched once. */
export function pageLoaders(): Promise<typeof import('./pageLoaders')> {
  loaders ??= import('./pageLoaders')
  return loaders
}

export function pageModulePath(route: string): string {
  return route.startsWith('pages') ? `../${route}.vue` : ''
}

export async function loadPage(route: RouteInfo): Promise<Component> {
  const path = pageModulePath(route.path)
  if (path === ENTRY_MODULE) return EntryPage
  const load = (await pageLoaders()).pageLoaders[path]
  if (!load) return PlainPage
  return (await load()).default
}
