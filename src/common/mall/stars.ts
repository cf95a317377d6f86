// Store ratings as whole stars.

export const MAX_STARS = 5

/**
 * The stars a store's `score` shows: its whole part, or all five when that is 0 or the score is
 * no number (a new store has none yet). Capped at five.
 */
export function storeStars(score: unknown): number {
  const s = typeof score === 'string' && score.trim() !== '' ? Number(score) : score
  if (typeof s !== 'number' || !Number.isFinite(s) || s < 1) return MAX_STARS
  return Math.min(MAX_STARS, Math.floor(s))
}
