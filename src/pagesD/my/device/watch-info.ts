// What the device and Wi-Fi pages read: the model's picture, the two versions, the security
// choices, the form check and the codes the service answers.
import type { WatchWifi } from '@/api/contracts/api'
import type { WifiWearer } from '@/api/contracts/devicesApi'
import { text } from '@/common/guards'

export const MISSING = '未获取到设备信息'

const MODEL_PICTURES: Readonly<Record<string, string>> = { 'TMQ-H7': 'h7.png', 'TMQ-H9': 'h9.png', 'TMQ-H9_pro': 'h9pro.png' }

export const modelPicture = (model: string | undefined): string => MODEL_PICTURES[model ?? ''] ?? 'h9.png'

/** "software,hardware", split at the first comma; a missing part reads as missing. */
export function versionParts(v: string | undefined): { software: string; hardware: string } {
  if (!v) return { software: MISSING, hardware: MISSING }
  const i = v.indexOf(',')
  if (i < 0) return { software: v, hardware: MISSING }
  return { software: v.slice(0, i) || MISSING, hardware: v.slice(i + 1) || MISSING }
}

/** The security choices in picker order and the number each sends; "无" sends none. */
export const ENCRYPT_TYPES: ReadonlyArray<{ label: string; value: number | null }> = [
  { label: 'WPAorWPA2_PSK(推荐)', value: 10 },
  { label: 'WPA2_PSK', value: 9 },
  { label: 'WPAorWPA2', value: 8 },
  { label: 'WPA2', value: 7 },
  { label: 'WAPIPSK', value: 6 },
  { label: 'WAPICERT', value: 5 },
  { label: 'WPA_PSK', value: 4 },
  { label: 'WPA', value: 3 },
  { label: 'IEEE802_1x', value: 1 },
  { label: '无', value: null },
]

export const WIFI_FORM_PROBLEM = '请正确填写wifi设置信息'

export interface WifiForm {
  wearer: WifiWearer | undefined
  encryptType: number | null
  name: string
  password: string
}

export function wifiFormProblem(f: WifiForm): string | null {
  if (!f.wearer || text(f.wearer.userid) === '' || f.encryptType === null || f.name === '' || f.password === '') return WIFI_FORM_PROBLEM
  return null
}

/** Only 402 lets the user set this wearer's networks. */
export const mayChangeWifi = (code: unknown): boolean => text(code) === '402'

/** 200 gives the stored list, 401 none; any other answer keeps what is shown. */
export function storedNetworks(code: unknown, data: WatchWifi[], shown: WatchWifi[]): WatchWifi[] {
  const c = text(code)
  if (c === '200') return data
  if (c === '401') return []
  return shown
}

export const ERR_CODE_TOASTS: Readonly<Record<string, string>> = {
  12005: '您的wifi未打开！',
  12006: '您的GPS定位未打开！',
  12007: '您已拒绝授权链接Wi-Fi！',
}
