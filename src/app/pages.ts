// Page components by route: route "a/b/c" is rendered by src/a/b/c.vue, each its own chunk, except
// the entry page (the home tab), which every start draws first: it comes with the start-up code, so
// the first screen waits for no chunk of its own. A route without its component yet shows a plain
// page with its title. Page parts (PascalCase files beside their page) are no routes: they go with
// the page that imports them.
import type { Component } from 'vue'
import type { RouteInfo } from '@/platform'
import PlainPage from './shell/PlainPage.vue'
import EntryPage from '../pages/tabbar/index/index.vue'

const ENTRY_MODULE = '../pages/tabbar/index/index.vue'

const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages-*/**/*.vue',
  '!../pages*/**/[A-Z]*.vue',
  '!../pages/tabbar/index/index.vue',
])

export function pageModulePath(route: string): string {
  return route.startsWith('pages') ? `../${route}.vue` : ''
}

export function hasPage(route: string): boolean {
  const path = pageModulePath(route)
  return path === ENTRY_MODULE || path in modules
}

export async function loadPage(route: RouteInfo): Promise<Component> {
  const path = pageModulePath(route.path)
  if (path === ENTRY_MODULE) return EntryPage
  const load = modules[path]
  if (!load) return PlainPage
  return (await load()).default
}
