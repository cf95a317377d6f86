// Every page file under the page folders, keyed by its path from src ("./pagesA/newSign/heart.vue").
// A chunk of its own, loaded with the first page that is not the entry page, so the entry does not
// grow with the number of pages. Widgets in the pages' component folders are no pages.
import type { Component } from 'vue'

export type PageLoader = () => Promise<{ default: Component }>

export const PAGE_FILES: Record<string, PageLoader> = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './pagesA/**/*.vue',
  './pagesB/**/*.vue',
  './pagesD/**/*.vue',
  './pagesUser/**/*.vue',
  './pagesShopping/**/*.vue',
  '!./**/components/**',
  '!./**/compnents/**',
])
