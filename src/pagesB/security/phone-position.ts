// The fence maps centre on the phone when they may; without a position they say why and offer
// the app's permission settings.
import { services } from '@/platform/services'
import { showModal } from '@/platform/ui'
import type { LatLng } from '@/platform/map'

export async function phonePosition(): Promise<LatLng | null> {
  try {
    return await services.location.getLocation({ type: 'gcj02' })
  } catch {
    return null
  }
}

/** The location notice: "去授权" opens the permission settings; either button closes it. */
export async function locationNotice(content: string): Promise<void> {
  const { confirm } = await showModal({ content, confirmText: '去授权', cancelText: '取消' })
  if (confirm) await services.permissions.openAppSettings().catch(() => undefined)
}

export const FENCE_LOCATION_NOTICE = '查看地图息需要您授权获取微信定位？'
