// The common utilities every area shares, one module per concern: checks, masks, money and count
// formats, times, query strings, inline styles, thumbnails, toasts and hand-overs to other apps
// and views. Callers import them from here by the names below. Re-exports only, and none of a
// heavy module: whatever imports the barrel loads every module it names, so the watch-code
// reading and its cipher are imported from their own modules (`./watchCode`, `../cipher`).
// `$utils`, which publishes them all, is ./published.ts.
export { checkTime, timestampToString, type TimeRecord, type TimeValue } from '../timeValue'
export * from './checks'
export * from './texts'
export * from './numbers'
export * from './times'
export * from './queries'
export * from './styles'
export * from './images'
export * from './screen'
export * from './toast'
export * from './miniProgram'
export * from './webview'
