import type { InjectionKey } from 'vue'

/** The scrolling box of the page a widget is rendered in (windowed lists scroll with it); null outside a page. */
export const PAGE_SCROLLER: InjectionKey<() => HTMLElement | null> = Symbol('page scroller')
