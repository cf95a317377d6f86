// Finds a route's page: the component at src/<route>.vue, loaded on first use, or the shared
// placeholder while that page is not built yet. Page code that cannot load fails the move with
// the network toast; the user may try the move again.
import type { Component } from 'vue'
import type { RouteEntry } from './routes'
import { pageCodeLoader } from '@/platform/pageCode'
import { showToast } from '@/platform/ui'
import { TEXT } from '@/common/request'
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

const loadPageCode = pageCodeLoader()

export async function resolvePage(
  entry: RouteEntry,
  fullPath: string = entry.path,
  files: Record<string, Loader> = PAGE_FILES,
): Promise<Component> {
  const load = files[pageFileOf(entry.path)]
  if (!load) return PagePlaceholder
  try {
    return (await loadPageCode(load, fullPath)).default
  } catch (err) {
    showToast({ title: TEXT.offline, icon: 'none', position: 'bottom', duration: 3000 })
    throw err
  }
}
