// Paging the watch's alert messages: rows are only appended, and the end is found by comparing
// how many are loaded with the service's total (the list helper's rule).

export type FooterState = 'more' | 'loading' | 'end'

export const FOOTER_TEXTS: Readonly<Record<FooterState, string>> = { more: '上拉加载更多', loading: '正在加载中...', end: '没有更多数据了' }

/** After a failed page; a tap asks for it again. */
export const FAILED_TEXT = '加载失败，点击重试'
