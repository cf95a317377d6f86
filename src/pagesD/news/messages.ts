// Paging the watch's alert messages: rows are only appended, and the end is found by comparing
// how many are loaded with the service's total.

export type FooterState = 'more' | 'loading' | 'end'

export const FOOTER_TEXTS: Readonly<Record<FooterState, string>> = { more: '上拉加载更多', loading: '正在加载中...', end: '没有更多数据了' }

export const footerAfter = (loaded: number, total: number): FooterState => (loaded === total ? 'end' : 'more')

/** Another page is asked for only while some are missing of a total the service has told. */
export const mayLoadMore = (loaded: number, total: number): boolean => loaded !== total && total !== 0
