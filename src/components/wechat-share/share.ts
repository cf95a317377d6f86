// The share card handed to the phone's WeChat service, with the app's defaults filled in.
import { config } from '@/common/config'
import { ENV, setting, type AppEnv } from '@/common/settings'
import type { ShareOptions } from '@/platform/service-types'
import { HEALTH_HOME } from '@/common/app/appNav'

export interface ShareCard {
  title?: string
  path?: string
  href?: string
  imageUrl?: string
  summary?: string
  mediaUrl?: string
  webUrl?: string
  mpType?: number
}

export const DEFAULT_TITLE = '岚禾管家'
export const DEFAULT_SUMMARY = '病未发,而先治;情未达,而常在.'
/** The page a shared card opens: the health home. */
export const DEFAULT_PATH: string = HEALTH_HOME
export const PAUSED_TIP = '小程序分享暂停使用，请保存图片分享或下载App分享'

/** The default share cover on the image host. */
export function defaultCover(): string {
  return config.ALIYUN_OSS_URL + '/static/share/share-cover.png'
}

/** Mini-program build to open: development builds for local and dev, the release otherwise. */
export function mpTypeFor(env: AppEnv): number {
  if (env === 'local') return 1
  if (env === 'dev') return 2
  return 0
}

export type WechatShareRequest = ShareOptions & { mediaUrl: string }

export function shareRequest(
  card: ShareCard,
  opts: { type: number; scene: NonNullable<ShareOptions['scene']>; mpId: string },
  env: AppEnv = ENV,
): WechatShareRequest {
  return {
    provider: 'weixin',
    scene: opts.scene,
    type: opts.type,
    href: card.href || '',
    title: card.title || DEFAULT_TITLE,
    summary: card.summary || card.title || DEFAULT_SUMMARY,
    imageUrl: card.imageUrl || defaultCover(),
    mediaUrl: card.mediaUrl || '',
    miniProgram: {
      id: opts.mpId,
      path: card.path || DEFAULT_PATH,
      type: card.mpType ?? mpTypeFor(env),
      webUrl: card.webUrl || setting('VITE_SHARE_WEB_URL', env),
    },
  }
}

export function defaultMpId(): string {
  return setting('VITE_WECHAT_MP_ID')
}
