// Page lifecycle hooks, typed on every component's options (`this` is the page instance).
export {}

declare module '@vue/runtime-core' {
  interface ComponentCustomOptions {
    /** The page opened; receives its query with raw (not percent-decoded) values. */
    onLoad?(query: Record<string, string>): void
    onShow?(): void
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void
    onReachBottom?(): void
    onPageScroll?(ev: { scrollTop: number }): void
  }
}
