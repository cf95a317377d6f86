// The chat list's window: only the rows near the screen are rendered, each at its measured
// height (a ResizeObserver reports it; no offsets are read to scroll). When older rows are put
// in front, the row at the top of the view keeps its place on screen, so loading history never
// moves what the user is reading.
import { computed, nextTick, toRaw, type Ref } from 'vue'
import { useVirtualizer, type Virtualizer } from '@tanstack/vue-virtual'
import { getSystemInfoSync } from '@/platform/system'
import { observedRowSize } from '@/components/com-virtual-list/measure'
import type { ChatRow } from './messages'

/** Rows rendered beyond each edge of the view. */
const OVERSCAN = 6
/** A text row's height before it is measured (avatar, padding, one or two lines). */
const TEXT_ROW_PX = 84
/** What a picture row adds to its picture's height (padding). */
const PICTURE_PAD_PX = 24
/** How near the end a view still counts as at the end (rounding of fractional scroll offsets). */
const END_SLACK_PX = 2

export type ScrollMotion = 'instant' | 'smooth'

type ChatVirtualizer = Virtualizer<HTMLElement, Element>

// Sizes come from ResizeObserver entries only. Reading a row's or the list's height when it is
// rendered would force a layout in the middle of Vue's patch, once per row; until the observer
// reports (before the next paint), a row counts at its estimate and the list at the window's size.
//
// The list also shrinks and grows under the user: the goods offer, the drawer and the growing
// input take room below it. A view that was at the list's end stays there, so the newest
// messages never end up under the offer; one scrolled up into the history keeps its place.
function observeListRect(instance: ChatVirtualizer, cb: (rect: { width: number; height: number }) => void): (() => void) | undefined {
  const el = instance.scrollElement
  if (!el || typeof ResizeObserver === 'undefined') return undefined
  let atEnd = true
  // The height last observed: a scroll event of a frame in which the list is shrinking again
  // (the drawer slides open) is judged against the height that the scroll was made for.
  let height = el.clientHeight
  const onScroll = () => {
    atEnd = el.scrollHeight - height - el.scrollTop < END_SLACK_PX
  }
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return
    cb({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) })
    height = el.clientHeight
    if (atEnd) el.scrollTop = el.scrollHeight
  })
  el.addEventListener('scroll', onScroll, { passive: true })
  observer.observe(el)
  return () => {
    observer.disconnect()
    el.removeEventListener('scroll', onScroll)
  }
}

export function useChatWindow(rows: Ref<ChatRow[]>, list: Ref<HTMLElement | null>, paddingPx: number) {
  const { windowWidth, windowHeight } = getSystemInfoSync()
  const virtualizer = useVirtualizer<HTMLElement, Element>(
    computed(() => {
      // The virtualizer asks for every row's key and size when it lays out: read the plain array.
      const all = toRaw(rows.value)
      return {
        count: rows.value.length,
        getScrollElement: () => list.value,
        getItemKey: (i: number) => all[i]?.key ?? i,
        estimateSize: (i: number) => {
          const size = all[i]?.size
          return size ? size.h + PICTURE_PAD_PX : TEXT_ROW_PX
        },
        overscan: OVERSCAN,
        paddingStart: paddingPx,
        paddingEnd: paddingPx,
        initialRect: { width: windowWidth, height: windowHeight },
        observeElementRect: observeListRect,
        measureElement: observedRowSize,
      }
    }),
  )

  return {
    virtualizer,
    /** The function ref of a rendered row: measures it now and whenever its size changes. */
    measure(el: unknown): void {
      if (el instanceof Element) virtualizer.value.measureElement(el)
    },
    /** On the next frame: the scroll needs the new rows laid out, which that frame does anyway. */
    scrollToEnd(motion: ScrollMotion = 'instant'): void {
      requestAnimationFrame(() => {
        if (rows.value.length) virtualizer.value.scrollToEnd({ behavior: motion })
      })
    },
    /**
     * Puts older rows in front (`apply` changes the list) and keeps the row at the top of the view
     * where it was on screen. The rows' places come from the window's own measurements.
     */
    async prepend(apply: () => void): Promise<void> {
      const v = virtualizer.value
      const offset = v.scrollOffset ?? 0
      const anchor = v.getVirtualItemForOffset(offset)
      apply()
      await nextTick()
      const el = list.value
      if (!anchor || !el) return
      const i = rows.value.findIndex((r) => r.key === anchor.key)
      const moved = v.measurementsCache[i]
      // Rows measured later above the view shift the scroll with them (the window does that).
      if (moved) el.scrollTop = moved.start + (offset - anchor.start)
    },
    /** Brings a row into view at the bottom of the list (the newest row: the end). */
    scrollToKey(key: string, motion: ScrollMotion = 'instant'): void {
      const i = rows.value.findIndex((r) => r.key === key)
      if (i < 0) return
      if (i === rows.value.length - 1) virtualizer.value.scrollToEnd({ behavior: motion })
      else virtualizer.value.scrollToIndex(i, { align: 'end', behavior: motion })
    },
  }
}
