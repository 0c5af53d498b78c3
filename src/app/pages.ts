// Page components by route: route "a/b/c" is rendered by src/a/b/c.vue, each its own chunk.
// A route without its component yet shows a plain page with its title. Page parts (PascalCase
// files beside their page) are no routes: they go with the page that imports them.
import type { Component } from 'vue'
import type { RouteInfo } from '@/platform'
import PlainPage from './shell/PlainPage.vue'

const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages-*/**/*.vue',
  '!../pages*/**/[A-Z]*.vue',
])

export function pageModulePath(route: string): string {
  return route.startsWith('pages') ? `../${route}.vue` : ''
}

export function hasPage(route: string): boolean {
  return pageModulePath(route) in modules
}

export async function loadPage(route: RouteInfo): Promise<Component> {
  const load = modules[pageModulePath(route.path)]
  if (!load) return PlainPage
  return (await load()).default
}
