// The member-level badges: one picture per level in the image host's "tolm" folder.
import { config } from '@/common/config'

const BADGES: Readonly<Record<string, string>> = {
  A: 'level_hoor_icon.png',
  B: 'level_b_icon.png',
  C1: 'level_c1_icon.png',
  C2: 'level_c2_icon.png',
  C3: 'level_c3_icon.png',
  D: 'level_vip_icon.png',
  F: 'level_free_icon.png',
}

/** The badge picture of a level code; empty for "E" (no member), an empty code or an unknown one. */
export function levelBadge(level: string | null | undefined, imageRoot: string = config.ALIYUN_OSS_IMG): string {
  if (!level || !Object.prototype.hasOwnProperty.call(BADGES, level)) return ''
  return `${imageRoot}tolm/${BADGES[level]}`
}
