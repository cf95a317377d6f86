// Lengths of the screen.
import { getSystemInfoSync, upx2px } from '@/platform/system'

/** Window height in px less a length in rpx (0 or absent: 419). */
export function headerHeight(rpx = 419): Promise<number> {
  return new Promise((resolve, reject) => {
    try {
      const info = getSystemInfoSync()
      resolve(info.windowHeight - upx2px(rpx || 419, info.windowWidth))
    } catch (err) {
      reject(err)
    }
  })
}
