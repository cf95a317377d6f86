// Saving a drawn poster to the phone's album. iOS reads the photo-library state (not asked yet
// still lets the save ask); Android requests the storage permission. On a refusal nothing is
// saved and the caller shows why: the dialog here, or its own with the same title and text.
import { gotoAppPermissionSetting } from '@/common/permission'
import { services } from '@/platform/services'
import { detectPlatform } from '@/platform/system'
import { hideLoading, showModal, showToast } from '@/platform/ui'
import type { PermissionState } from '@/platform/service-types'

export const ALBUM_DENIED_TITLE = '温馨提示'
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

/** The refusal explained in a dialog whose confirm opens the app's permission settings. */
export async function explainAlbumDenied(): Promise<void> {
  const { confirm } = await showModal({ title: ALBUM_DENIED_TITLE, content: ALBUM_DENIED_TEXT })
  if (confirm) await gotoAppPermissionSetting()
}

/**
 * Saves the file: 'saved' after the toast "海报已保存到系统相册", 'denied' once `onDenied` has
 * shown the refusal, 'failed' when the save itself failed (only the overlay goes).
 */
export async function savePosterToAlbum(path: string, onDenied: () => void | Promise<void>): Promise<'saved' | 'denied' | 'failed'> {
  if (!(await albumPermitted())) {
    await onDenied()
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
