// Local builds only (the build-time constant removes it elsewhere): the day track's draw time,
// from the day's answer and from the rebuilt route to the painted map, read by the browser test.

export interface TrackBench {
  answerToDrawnMs: number
  routeToDrawnMs: number
  routePoints: number
}

export const benchClock = (): number => (__TEST_HOOKS__ && typeof performance !== 'undefined' ? performance.now() : 0)

export function noteTrackDrawn(vm: { $nextTick(): Promise<void> }, answeredAt: number, routedAt: number, routePoints: number): void {
  if (!__TEST_HOOKS__ || typeof requestAnimationFrame === 'undefined') return
  void vm.$nextTick().then(() =>
    requestAnimationFrame(() => {
      const now = performance.now()
      const bench: TrackBench = { answerToDrawnMs: now - answeredAt, routeToDrawnMs: now - routedAt, routePoints }
      ;(globalThis as unknown as { __trackBench?: TrackBench }).__trackBench = bench
    }),
  )
}
