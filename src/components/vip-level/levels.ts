// The member levels' pictures: each level code has a picture name in the image host's "tolm"
// folder (badge "<name>_icon.png", card background "<name>_bg.png") and an accent colour for the
// text and the progress bar of its card. E (no member) has none.
import { config } from '@/common/config'

export interface LevelLook {
  picture: string
  accent: string
}

const LEVELS: Readonly<Record<string, LevelLook>> = {
  A: { picture: 'level_hoor', accent: '#ff8829' },
  B: { picture: 'level_b', accent: '#ffc4b7' },
  C1: { picture: 'level_c1', accent: '#3a41e2' },
  C2: { picture: 'level_c2', accent: '#b56101' },
  C3: { picture: 'level_c3', accent: '#d96a3d' },
  D: { picture: 'level_vip', accent: '#2c7794' },
  F: { picture: 'level_free', accent: '#2988ff' },
}

/** The look of a level code; null for "E", an empty code or an unknown one. */
export function levelLook(level: unknown): LevelLook | null {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(LEVELS, level) ? LEVELS[level] : null
}

/** The badge picture of a level code; empty for "E" (no member), an empty code or an unknown one. */
export function levelBadge(level: string | null | undefined, imageRoot: string = config.ALIYUN_OSS_IMG): string {
  const look = levelLook(level)
  return look ? `${imageRoot}tolm/${look.picture}_icon.png` : ''
}

export interface LevelCard extends LevelLook {
  background: string
  icon: string
}

/** The level card's pictures and accent; null where the level has no picture. */
export function levelCard(level: unknown, imageRoot: string = config.ALIYUN_OSS_IMG): LevelCard | null {
  const look = levelLook(level)
  return look ? { ...look, background: `${imageRoot}tolm/${look.picture}_bg.png`, icon: `${imageRoot}tolm/${look.picture}_icon.png` } : null
}

/** Names that are fixed by level; the others are told by their code. */
export const LEVEL_NAMES: Readonly<Record<string, string>> = {
  F: '免费会员',
  D: '普通会员',
}

/** The text alternative of a level's badge. */
export function levelName(level: string): string {
  return LEVEL_NAMES[level] ?? `${level}类会员`
}
