// Finds a route's page: the component at src/<route>.vue, loaded on first use, or the shared
// placeholder while that page is not built yet. Page code that cannot load fails the move with
// the network toast; the user may try the move again.
import type { Component } from 'vue'
import { ENTRY_PAGE, type RouteEntry } from './routes'
import type { PageLoader } from './pageFiles'
import { pageCodeLoader } from '@/platform/pageCode'
import { showToast } from '@/platform/ui'
import { TEXT } from '@/common/request'
import PagePlaceholder from './components/page-placeholder/index.vue'

// The entry page's loader rides with the entry, so a cold start opens it without fetching the
// page map first. The pattern names the file of ENTRY_PAGE (pinned by pageResolver.test.ts).
const ENTRY_PAGE_FILES: Record<string, PageLoader> = import.meta.glob<{ default: Component }>('./pages/shopping/index.vue')

let pageMap: Promise<Record<string, PageLoader>> | undefined

/** The map of every page file, fetched once. */
function pageFiles(): Promise<Record<string, PageLoader>> {
  // A failed fetch is not kept: the next move tries again.
  pageMap ??= import('./pageFiles').then(
    (m) => m.PAGE_FILES,
    (err: unknown) => {
      pageMap = undefined
      throw err
    },
  )
  return pageMap
}

export function pageFileOf(route: string): string {
  return `.${route}.vue`
}

export function hasPage(entry: RouteEntry, files: Record<string, PageLoader>): boolean {
  return pageFileOf(entry.path) in files
}

const loadPageCode = pageCodeLoader()

/**
 * The page of a route. `beforePage` runs beside the loading of a built page (the placeholder
 * needs nothing), so what built pages share is in place before the first of them renders.
 */
export async function resolvePage(
  entry: RouteEntry,
  fullPath: string = entry.path,
  beforePage: () => Promise<unknown> = () => Promise.resolve(),
): Promise<Component> {
  const file = pageFileOf(entry.path)
  if (entry.path === ENTRY_PAGE && !(file in ENTRY_PAGE_FILES)) return PagePlaceholder
  try {
    const page = await loadPageCode(async () => {
      const load = (entry.path === ENTRY_PAGE ? ENTRY_PAGE_FILES : await pageFiles())[file]
      if (!load) return null
      const [code] = await Promise.all([load(), beforePage()])
      return code
    }, fullPath)
    return page?.default ?? PagePlaceholder
  } catch (err) {
    showToast({ title: TEXT.offline, icon: 'none', position: 'bottom', duration: 3000 })
    throw err
  }
}
