// The training player's measures: the playlist bars, the played fill and the full-screen layout
// taken from the window height (the screen turns in full screen).

const BAR_ROW_RPX = 686

/** Each playlist bar: the 686 rpx row shared by the moves, 10 rpx between them. */
export const stripBarRpx = (moves: number): number => (moves > 0 ? BAR_ROW_RPX / moves - 10 : 0)

/** The portrait fill behind the controls: at least 16 rpx, 16 while the duration is unknown. */
export function fillRpx(position: number, duration: number): number {
  return duration > 0 ? Math.max(16, (BAR_ROW_RPX * position) / duration) : 16
}

/** The full-screen fill of a bar `width` px wide. */
export const fullFillPx = (width: number, position: number, duration: number): number => (duration > 0 ? (width * position) / duration : 0)

/** Measured once: the indent is a tenth of the window height, the bar 42.2 % of it. */
export function windowMetrics(windowHeight: number): { indent: number; barWidth: number } {
  return { indent: Math.floor(windowHeight * 0.1), barWidth: windowHeight * 0.422 }
}
