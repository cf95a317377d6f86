// Pictures of the member screens: files of the image host that the app only addresses.
import { config } from '@/common/config'

/** A picture of the image host's "tolm" folder. */
export const tolmPicture = (file: string, imageRoot: string = config.ALIYUN_OSS_IMG): string => `${imageRoot}tolm/${file}`

/** A picture of the image host's "mini-program/static" folder. */
export const miniProgramPicture = (file: string, imageRoot: string = config.ALIYUN_OSS_IMG): string => `${imageRoot}mini-program/static/${file}`

/** A picture named under `IMAGES_DOMAIN`. */
export const imagesDomainPicture = (file: string): string => `${config.IMAGES_DOMAIN}${file}`
