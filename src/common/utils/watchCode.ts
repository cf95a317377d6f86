// A scanned watch code read as its IMEI.
import { readWatchCode } from '../cipher'
import { toast } from './toast'

/** The IMEI of a scanned watch code, or the empty text after the toast "无效设备码!". Callers use this spelling ("Ency"). */
export function checkEncyCode(code: string): string {
  const imei = readWatchCode(code)
  if (imei !== null) return imei
  toast('无效设备码!')
  return ''
}
