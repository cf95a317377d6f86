// Failures of the phone facilities, shaped as the runtime reports them ("<api>:fail <reason>").
// The shape is for code; what a user reads of one is `failureMessage`.
import type { PlatformFailure } from './service-types'

export function failure(api: string, reason: string, code?: string | number): PlatformFailure {
  return code === undefined ? { errMsg: `${api}:fail ${reason}` } : { errMsg: `${api}:fail ${reason}`, code }
}

export const NOT_AVAILABLE = 'not available in this build'

/** What a facility that the browser build cannot reach answers. */
export function unavailable(api: string): Promise<never> {
  return Promise.reject(failure(api, NOT_AVAILABLE))
}

/** Reasons that say the browser has no such facility at all. */
const LACKING = new Set([NOT_AVAILABLE, 'not supported', 'no location in this browser', 'no 2d context'])

/** Each facility as a user would name what it does. */
const FACILITY_WORDS: Readonly<Record<string, string>> = {
  share: '分享',
  requestPayment: '支付',
  login: '微信登录',
  getUserInfo: '微信登录',
  launchMiniProgram: '打开小程序',
  openChat: '客服会话',
  openAppSettings: '打开系统设置',
  setClipboardData: '复制',
  getClipboardData: '读取剪贴板',
  openURL: '打开链接',
  makePhoneCall: '拨打电话',
  getLocation: '定位',
  chooseImage: '选择图片',
  chooseVideo: '选择视频',
  scanCode: '识别二维码',
  saveImageToPhotosAlbum: '保存图片',
  getImageInfo: '加载图片',
  createCanvasContext: '绘制图片',
  canvasToTempFilePath: '生成图片',
  uploadFile: '上传',
  downloadFile: '下载',
  openDocument: '打开文档',
  audio: '播放声音',
}

const PLATFORM_SHAPE = /^([A-Za-z]\w*):fail(?: (.*))?$/s

/**
 * The words a user reads of a failure: for a platform failure Chinese by its facility ("当前环境不
 * 支持分享" where the build has none, "分享失败", "已取消分享"); any other `errMsg` (a service's
 * own message) as it is; `fallback` when there is none.
 */
export function failureMessage(err: unknown, fallback = ''): string {
  const msg = (err as { errMsg?: unknown } | null)?.errMsg
  if (typeof msg !== 'string' || !msg) return fallback
  const shape = PLATFORM_SHAPE.exec(msg)
  if (!shape) return msg
  const [, api, reason = ''] = shape
  const words = FACILITY_WORDS[api]
  if (LACKING.has(reason)) return words ? `当前环境不支持${words}` : '当前环境不支持该功能'
  if (reason === 'cancel') return words ? `已取消${words}` : '已取消'
  return words ? `${words}失败` : '操作失败，请稍后重试'
}
