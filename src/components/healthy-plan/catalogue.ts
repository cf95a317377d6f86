// How a catalogue plan reads on its cards and its detail: price, badge, length and introduction.
import type { HealthPlan } from '@/api/contracts/healthy'
import { healthyPicture } from './kinds'
import { isYes } from './plan'

/** A price is shown for `isFree` 1 (the service's flag). */
export function showsPrice(p: Pick<HealthPlan, 'isFree'>): boolean {
  return isYes(p.isFree)
}

/** The corner badge: "discount" for `labelType` 1, "free" for 2; none otherwise. */
export function badgeOf(p: Pick<HealthPlan, 'labelType'>): { picture: string; text: string } | null {
  const label = Number(p.labelType)
  if (label === 1) return { picture: healthyPicture('discount_icon.png'), text: '优惠' }
  if (label === 2) return { picture: healthyPicture('free_icon.png'), text: '免费' }
  return null
}

/** The struck original price goes with a badge. */
export const strikesPrice = (p: Pick<HealthPlan, 'labelType'>): boolean => badgeOf(p) !== null

/** The plan's length in days: weeks times days a week. */
export function planLength(p: Pick<HealthPlan, 'week' | 'weekDay'>): number {
  return Number(p.week ?? 0) * Number(p.weekDay ?? 0)
}

/** A figure of the plan, or "-" when the service left it out. */
export function figure(v: number | string | undefined): string {
  return v === undefined || v === '' ? '-' : String(v)
}

/** The introduction printed as text: its words without markup, "-" when empty. */
export function plainIntro(p: Pick<HealthPlan, 'planIntroduction'>): string {
  return (p.planIntroduction ?? '').replace(/<[^>]*>/g, '').trim() || '-'
}

/** The catalogue's cover when a plan has none. */
export const FALLBACK_COVER = healthyPicture('1-plan.png')
