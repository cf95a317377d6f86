// The detail page's rules: which view an article gets and what a collect toggle leaves behind.
export const LOADING_TEXT = '正在加载...'
export const MISSING_TEXT = '资讯不存在'
export const DEFAULT_TITLE = '资讯详情'

/** The last collect toggle on the page, read (and removed) by the favourites page. */
export const COLLECT_RESULT_KEY = 'collectInformationResult'

/** 1 a video, 2 an article, as numbers; anything else (the text "1" too) is not supported. */
export function articleView(type: unknown): 'video' | 'article' | 'unsupported' {
  if (type === 1) return 'video'
  if (type === 2) return 'article'
  return 'unsupported'
}

/** The state after a successful toggle: collected becomes uncollected, anything else collected. */
export function toggledState(state: unknown): 0 | 1 {
  return Number(state) === 1 ? 0 : 1
}
