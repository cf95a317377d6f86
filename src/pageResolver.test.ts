/*
 * Runs resolvePage against the real route table and page files, with a spy in place of the shared
 * kit loader, to pin which routes give a real page, which give the placeholder and when the kit is
 * asked for. One test reads the resolver's own source text, because the entry page's glob cannot
 * be checked by calling it.
 */
import { describe, expect, it, vi } from 'vitest'
import source from './pageResolver.ts?raw'
import { ENTRY_PAGE, findRoute, ROUTES, type RouteEntry } from './routes'
import { PAGE_FILES } from './pageFiles'
import { hasPage, pageFileOf, resolvePage } from './pageResolver'
import PagePlaceholder from './components/page-placeholder/index.vue'

describe('resolvePage', () => {
  it('loads a built page beside what built pages share', async () => {
    const kit = vi.fn(() => Promise.resolve())
    const page = await resolvePage(findRoute('/pagesUser/settings/about')!, '/pagesUser/settings/about', kit)
    expect(page).toMatchObject({ name: 'AboutPage' })
    expect(kit).toHaveBeenCalledTimes(1)
  })

  it('stands the placeholder in for a page not built yet, without loading the shared kit', async () => {
    const kit = vi.fn(() => Promise.resolve())
    // A made-up route: every route of the table has its page now.
    const unbuilt = { ...findRoute('/pagesUser/settings/about')!, path: '/pagesUser/settings/not-a-page' } as unknown as RouteEntry
    // Proves the premise first: if a file of this name existed, the placeholder check below would
    // test nothing.
    expect(hasPage(unbuilt, PAGE_FILES)).toBe(false)
    expect(await resolvePage(unbuilt, unbuilt.path, kit)).toBe(PagePlaceholder)
    expect(kit).not.toHaveBeenCalled()
  })

  it('has a page file for every route of the table', () => {
    // Comparing paths with an empty list makes a failure name the routes that lack a file.
    expect(ROUTES.filter((r) => !hasPage(r, PAGE_FILES)).map((r) => r.path)).toEqual([])
  })

  it('loads the built entry page, the shop home, from the glob that rides with the entry', async () => {
    const kit = vi.fn(() => Promise.resolve())
    expect(await resolvePage(findRoute(ENTRY_PAGE)!, ENTRY_PAGE, kit)).toMatchObject({ name: 'ShopHome' })
    expect(kit).toHaveBeenCalledTimes(1)
  })

  it('fails the move when the shared kit does not load', async () => {
    // The kit loads beside the page code, so its rejection fails the whole move even though the
    // page's own file is there.
    await expect(resolvePage(findRoute('/pagesUser/settings/about')!, '/pagesUser/settings/about', () => Promise.reject(new Error('down')))).rejects.toMatchObject({ errMsg: 'loadPage:fail network' })
  })

  // The entry page opens without fetching the page map first only if this glob names its file.
  it('ships the entry page with the entry', () => {
    // Vite needs a literal pattern in import.meta.glob, so it cannot be built from ENTRY_PAGE.
    // Changing the entry route, or merely the quoting of that line, fails here until the two agree
    // again.
    expect(source).toContain(`import.meta.glob<{ default: Component }>('${pageFileOf(ENTRY_PAGE)}')`)
  })
})
