// Page lifecycle hooks, typed on every component's options (`this` is the page instance), and the
// options of a widget that joins its page's lifecycle (`joinPageLifecycle` in lifecycle.ts).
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
    /** A widget's page came on top (again). */
    onPageShow?(): void
    /** A widget's page went under another page or tab. */
    onPageHide?(): void
    /** A widget's page closed. */
    onPageUnload?(): void
  }
}
