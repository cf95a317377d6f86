// The five conditioning kinds: the page each opens and the word of its icon. The plan card, the
// plan detail and the questionnaire preview draw the same icons.
import { config } from '@/common/config'
import type { RoutePath } from '@/routes'

export interface ConditioningKind {
  route: RoutePath
  icon: string
}

/** By `conditioningType`: 0 diet, 1 living, 2 emotion, 3 motion, 4 external. */
export const CONDITIONING_KINDS: Readonly<Record<number, ConditioningKind>> = {
  0: { route: '/pagesB/conditioning/diet/index', icon: 'diet' },
  1: { route: '/pagesB/conditioning/living/index', icon: 'life' },
  2: { route: '/pagesB/conditioning/emotion/audio', icon: 'emotion' },
  3: { route: '/pagesB/conditioning/motion/index', icon: 'motion' },
  4: { route: '/pagesB/conditioning/external/index', icon: 'external' },
}

/** The kind of a `conditioningType` as the service sends it (number or text); undefined for others. */
export function kindOf(type: unknown): ConditioningKind | undefined {
  if (type === '' || type === null || type === undefined) return undefined
  return CONDITIONING_KINDS[Number(type)]
}

/** A picture of the health programme's folder on the image host. */
export function healthyPicture(name: string): string {
  return `${config.ALIYUN_OSS_URL}/healthy/${name}`
}

/** The task icon of a kind; a missing or unknown kind draws the diet icon. */
export function kindIcon(type: unknown): string {
  return healthyPicture(`${(kindOf(type) ?? CONDITIONING_KINDS[0]).icon}_icon.png`)
}
