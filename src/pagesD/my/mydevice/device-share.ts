// The share card of a watch's code: a web link to the binding page with the plain code; the QR
// code carries the enciphered one.
import type { DeviceShareInfo } from '@/api/contracts/user'
import type { ShareCard } from '@/components/wechat-share/share'
import { appendQuery } from '@/platform/query'

export function shareCard(info: DeviceShareInfo, h5Domain: string, imageUrl: string): ShareCard {
  const code = info.equipmentCoding ?? ''
  const title = `${info.userName ?? ''}的设备分享`
  return {
    title,
    summary: title,
    path: appendQuery('/pagesD/my/mydevice/bindingdevice', [['equipmentType', code], ['share', 1]]),
    href: h5Domain + appendQuery('/pagesD/device/bindingdevice', [['shareType', 'bindingdevice'], ['equipmentType', code], ['share', 1]]),
    imageUrl,
  }
}
