// Named icon images of the self-test pages, on the image host. The folder's name on the
// host really begins with an encoded blank: "%20static".
import { config } from './config'

const REPORT_ICONS = {
  cd: 'cd-icon.png',
  cdBlue: 'cd-icon-blue.png',
  evaluation: 'evaluation-icon.png',
  evaluationTop: 'evaluation-top.png',
  explainBlueLine: 'explain-blueLine.png',
  goodIndicators: 'good-indicators.png',
  heartIcon: 'heart_icon.png',
  kidneyIcon: 'kidney-icon.png',
  liverIcon: 'liver-icon.png',
  poorIndicators: 'poor-indicators.png',
  reportUnscrambleBg: 'report-unscramble-bg.png',
  tcmHeart: 'tcm-heart.png',
  tcmKidney: 'tcm-kidney.png',
  tcmLiver: 'tcm-liver.png',
  tcmMonth: 'tcm-month.png',
  tcmWeek: 'tcm-week.png',
} as const

export type ReportIcon = keyof typeof REPORT_ICONS

export interface OssUrls {
  common: Record<string, never>
  report: Record<ReportIcon, string>
}

/** The image map for an image-host root that ends in "/". */
export function buildOssUrls(imageRoot: string): OssUrls {
  const report = Object.fromEntries(
    Object.entries(REPORT_ICONS).map(([key, file]) => [key, `${imageRoot}%20static/icon/${file}`]),
  ) as Record<ReportIcon, string>
  return Object.freeze({ common: Object.freeze({}), report: Object.freeze(report) })
}

/** The global `$ossUrls`. */
export const ossUrls: OssUrls = buildOssUrls(config.ALIYUN_OSS_IMG)

export default ossUrls
