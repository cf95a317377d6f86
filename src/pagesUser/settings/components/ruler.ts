// Geometry of the ruler picker: ticks one pitch apart (2 px of tick and the gap after it), the
// value under the centre line at a scroll offset, and the offset that puts a value there.

/** Width of a tick, px. */
export const TICK_WIDTH = 2
/** Inner padding of the ruler frame on each side, px. */
export const FRAME_PADDING = 22
/** A scroll this close to either end (px) settles on that end. */
export const END_SNAP_PX = 5

export function pitchOf(gap: number): number {
  return gap + TICK_WIDTH
}

/** The value under the centre line at a scroll offset. */
export function valueAt(offset: number, pitch: number, start: number): number {
  return Math.round(offset / pitch) + start
}

/** The scroll offset that puts a value under the centre line. */
export function offsetOf(value: number, pitch: number, start: number): number {
  return (value - start) * pitch
}

export interface RulerLayout {
  /** Width of the scrolling content, px. */
  contentWidth: number
  /** Left padding of the label and tick rows, px: puts the first tick under the centre line at offset 0. */
  lead: number
}

export function layoutOf(frameWidth: number, start: number, end: number, pitch: number): RulerLayout {
  return {
    contentWidth: frameWidth - 2 * FRAME_PADDING + (end - start) * pitch,
    lead: frameWidth / 2 - FRAME_PADDING,
  }
}

export type TickKind = 'long' | 'medium' | 'short'

export function tickKind(value: number): TickKind {
  if (value % 10 === 0) return 'long'
  if (value % 5 === 0) return 'medium'
  return 'short'
}

/** The label of a long tick: the value, or the value in tenths with `float`. */
export function tickLabel(value: number, float: boolean): string {
  return float ? String(value / 10) : String(value)
}

/** Which end (if any) a scroll offset has come close to. */
export function nearEnd(offset: number, maxOffset: number): 'start' | 'end' | null {
  if (offset <= END_SNAP_PX) return 'start'
  if (offset >= maxOffset - END_SNAP_PX) return 'end'
  return null
}

/** Half the width of a label's text (three digits, or a tenth, at 12 px), px. */
const LABEL_HALF_PX = 12

/**
 * Whether a label stands whole in the ruler's visible window: the one centred on `centre` (in the
 * content's px) at scroll `offset` in a view `viewWidth` wide. A label the edge would cut is left
 * out instead.
 */
export function labelFits(centre: number, offset: number, viewWidth: number): boolean {
  return centre - LABEL_HALF_PX >= offset && centre + LABEL_HALF_PX <= offset + viewWidth
}
