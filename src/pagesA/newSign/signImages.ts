// Pictures of the vital pages on the image host.
import { config } from '@/common/config'

export function signImage(file: string): string {
  return `${config.ALIYUN_OSS_URL}/newSign/${file}`
}

/** "distance.png" → "distance_a.png": the picture of a selected tile. */
export function activeVariant(file: string): string {
  return file.replace(/(\.[a-z]+)$/i, '_a$1')
}
