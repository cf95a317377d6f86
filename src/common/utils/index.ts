// The common utilities every area shares, one module per concern: checks, masks, money and count
// formats, times, query strings, inline styles, thumbnails, toasts and hand-overs to other apps
// and views. Callers import them from here by the names below.
import { checkTime, timestampToString, type TimeRecord, type TimeValue } from '../dateUtils'
import { Decrypt } from '../cipher'
import { isConcat, isIDCard, isImage, isJSON, isMobile, isMoney, isObject, isVideo } from './checks'
import { dataDesensitization, getStringLength } from './texts'
import { fenToYuan, formatNumber, moneyFormat } from './numbers'
import { calcLeftTime, formatPassTime, formatSeconds, isToday, stringTimeToTimestamp } from './times'
import { addURLParam, getQueryString, parseQueryString } from './queries'
import { mergeStyle } from './styles'
import { getThumbnail } from './images'
import { headerHeight } from './screen'
import { toast } from './toast'
import { checkEncyCode } from './watchCode'
import { toMpWeixin } from './miniProgram'
import { openWebview } from './webview'

export { checkTime, Decrypt, timestampToString }
export type { TimeRecord, TimeValue }
export * from './checks'
export * from './texts'
export * from './numbers'
export * from './times'
export * from './queries'
export * from './styles'
export * from './images'
export * from './screen'
export * from './toast'
export * from './watchCode'
export * from './miniProgram'
export * from './webview'

/** The members published to every page as `$utils`. */
export const utils = {
  isJSON,
  isImage,
  isVideo,
  isObject,
  isMobile,
  isIDCard,
  isConcat,
  isMoney,
  dataDesensitization,
  getStringLength,
  moneyFormat,
  fenToYuan,
  formatNumber,
  checkTime,
  stringTimeToTimestamp,
  isToday,
  timestampToString,
  formatPassTime,
  calcLeftTime,
  formatSeconds,
  addURLParam,
  parseQueryString,
  getQueryString,
  mergeStyle,
  getThumbnail,
  headerHeight,
  toast,
  openWebview,
  toMpWeixin,
  Decrypt,
  checkEncyCode,
}

export default utils
