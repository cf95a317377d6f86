// Finds a route's page: the component at src/<route>.vue, loaded on first use, or the shared
// placeholder while that page is not built yet.
import type { Component } from 'vue'
import type { RouteEntry } from './routes'
import PagePlaceholder from './components/page-placeholder/index.vue'

type Loader = () => Promise<{ default: Component }>

const PAGE_FILES = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './pagesA/**/*.vue',
  './pagesB/**/*.vue',
  './pagesD/**/*.vue',
  './pagesUser/**/*.vue',
  './pagesShopping/**/*.vue',
])

export function pageFileOf(route: string): string {
  return `.${route}.vue`
}

export function hasPage(entry: RouteEntry, files: Record<string, Loader> = PAGE_FILES): boolean {
  return pageFileOf(entry.path) in files
}

export async function resolvePage(entry: RouteEntry, files: Record<string, Loader> = PAGE_FILES): Promise<Component> {
  const load = files[pageFileOf(entry.path)]
  return load ? (await load()).default : PagePlaceholder
}
