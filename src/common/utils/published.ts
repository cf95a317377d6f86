// The members published to every page as `$utils` (the shared globals install it).
import { checkTime, timestampToString } from '../dateUtils'
import { isConcat, isIDCard, isImage, isJSON, isMobile, isMoney, isObject, isVideo } from './checks'
import { dataDesensitization, getStringLength } from './texts'
import { fenToYuan, formatNumber, moneyFormat } from './numbers'
import { calcLeftTime, formatPassTime, formatSeconds, isToday, stringTimeToTimestamp } from './times'
import { addURLParam, getQueryString, parseQueryString } from './queries'
import { mergeStyle } from './styles'
import { getThumbnail } from './images'
import { headerHeight } from './screen'
import { toast } from './toast'
import { toMpWeixin } from './miniProgram'
import { openWebview } from './webview'

// The watch-code cipher comes as a chunk of its own, which the page kit waits for: imported here
// directly, the bundler folds it into the small utilities the first page shares with the globals.
let watchCodes: { cipher: typeof import('../cipher'); watchCode: typeof import('./watchCode') } | undefined

/** Resolves once every member of `$utils` can run. */
export const utilsReady: Promise<void> = Promise.all([import('../cipher'), import('./watchCode')]).then(([cipher, watchCode]) => {
  watchCodes = { cipher, watchCode }
})

function loaded(): NonNullable<typeof watchCodes> {
  if (!watchCodes) throw new Error('$utils is used before the page kit has installed it')
  return watchCodes
}

const Decrypt = (base64: string): string => loaded().cipher.Decrypt(base64)
const checkEncyCode = (code: string): string => loaded().watchCode.checkEncyCode(code)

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
