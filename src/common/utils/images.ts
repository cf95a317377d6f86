// Thumbnails from the object store.
import { setting } from '../settings'
import { isVideo } from './checks'

/** Object-storage processing: a video still or a size × size JPEG; other hosts unchanged. */
export function getThumbnail(address: string, size = 500): string {
  const suffix = setting('VITE_OSS_HOST_SUFFIX')
  if (!address || !suffix || !address.includes(suffix)) return address
  const base = address.split('?')[0]
  return isVideo(base)
    ? `${base}?x-oss-process=video/snapshot,t_7000,f_jpg,w_${size},h_${size},m_fast`
    : `${base}?x-oss-process=image/resize,w_${size},h_${size},m_lfit/format,jpg/interlace,1/quality,q_85`
}
