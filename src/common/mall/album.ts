// Saving a drawn poster to the phone's album. iOS reads the photo-library state (not asked yet
// still lets the save ask); Android requests the storage permission. A refusal explains itself
// in a dialog whose confirm opens the app's permission settings; nothing is saved then.
import { services } from '@/platform/services'
import { detectPlatform } from '@/platform/system'
import { hideLoading, showModal, showToast } from '@/platform/ui'
import type { PermissionState } from '@/platform/service-types'

export const ALBUM_DENIED_TEXT = '保存图片到手机需要您授权「存储访问权限」，请先去授权吧！'

function permits(state: PermissionState, ios: boolean): boolean {
  if (state === 'authorized' || state === 'unsupported') return true
  return ios && state === 'undetermined'
}

export async function albumPermitted(): Promise<boolean> {
  const ios = detectPlatform() === 'ios'
  try {
    return permits(ios ? await services.permissions.query('album') : await services.permissions.request('album'), ios)
  } catch {
    // The permission service could not tell: the save asks for itself.
    return true
  }
}

async function explainDenied(): Promise<void> {
  const { confirm } = await showModal({ title: '温馨提示', content: ALBUM_DENIED_TEXT })
  if (confirm) await services.permissions.openAppSettings().catch((err: unknown) => console.warn('[album] settings page', err))
}

/**
 * Saves the file: 'saved' after the toast "海报已保存到系统相册", 'denied' after the dialog,
 * 'failed' when the save itself failed (only the overlay goes).
 */
export async function savePosterToAlbum(path: string, onDenied?: () => void): Promise<'saved' | 'denied' | 'failed'> {
  if (!(await albumPermitted())) {
    onDenied?.()
    await explainDenied()
    return 'denied'
  }
  try {
    await services.media.saveImageToAlbum(path)
  } catch {
    hideLoading()
    return 'failed'
  }
  showToast({ title: '海报已保存到系统相册', icon: 'none' })
  return 'saved'
}
