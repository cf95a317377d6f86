// Checks of texts and values: JSON, file kinds, plain records, mobile numbers, ID cards, names, amounts.

/** The parsed object or array of a JSON text; false for anything else. Never throws. */
export function isJSON(value: unknown): object | false {
  if (typeof value !== 'string') {
    console.log('It is not a string!')
    return false
  }
  try {
    const parsed: unknown = JSON.parse(value)
    return typeof parsed === 'object' && parsed !== null ? parsed : false
  } catch {
    return false
  }
}

const IMAGE_RE = /\.(png|webp|jpg|jpeg|gif|bmp)$/
const VIDEO_RE = /\.(mp4|m4v|mov|qt|avi|flv|wmv|asf|mpeg|mpg|vob|mkv|rm|rmvb)$/

export function isImage(path: string): boolean {
  return typeof path === 'string' && IMAGE_RE.test(path.toLowerCase())
}

export function isVideo(path: string): boolean {
  return typeof path === 'string' && VIDEO_RE.test(path.toLowerCase())
}

/** A plain record: not an array, date, null or text. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]'
}

export function isMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

export function isIDCard(text: string): boolean {
  return /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(String(text ?? ''))
}

/** Only CJK ideographs, Latin letters and "_", at least one. */
export function isConcat(text: string): boolean {
  return /^[\u4e00-\u9fa5A-Za-z_]+$/.test(String(text ?? ''))
}

/** "0", a whole number without a leading zero, or one digit; each with up to two decimals. */
export function isMoney(text: string): boolean {
  return /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/.test(String(text ?? ''))
}
