// Store ratings as whole stars.

export const MAX_STARS = 5

/** A score as a number: numbers and numeric texts; anything else is none. */
function scoreOf(score: unknown): number | null {
  const s = typeof score === 'string' && score.trim() !== '' ? Number(score) : score
  return typeof s === 'number' && Number.isFinite(s) ? s : null
}

/**
 * The stars a store's `score` shows: its whole part, or all five when that is 0 or the score is
 * no number (a new store has none yet). Capped at five.
 */
export function storeStars(score: unknown): number {
  const s = scoreOf(score)
  if (s === null || s < 1) return MAX_STARS
  return Math.min(MAX_STARS, Math.floor(s))
}

/**
 * The stars of a favourite store's row: the whole part of a set, non-zero `score` (so 0.5 shows
 * none), five when there is no score or it is 0. Unlike the store header, a score under 1 is no
 * "new store".
 */
export function favouriteStoreStars(score: unknown): number {
  const s = scoreOf(score)
  if (s === null || s === 0) return MAX_STARS
  return Math.max(0, Math.min(MAX_STARS, Math.floor(s)))
}
