import type { Virtualizer } from '@tanstack/vue-virtual'

/**
 * A windowed row's size from its resize observer, which runs after the frame's layout. A row just
 * rendered keeps its known size (or its estimate) until then, so no render forces a layout.
 */
export function observedRowSize<E extends Element>(el: E, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, E>): number {
  const box = entry?.borderBoxSize?.[0]
  if (box) return Math.round(box.blockSize)
  const index = v.indexFromElement(el)
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index)
}
