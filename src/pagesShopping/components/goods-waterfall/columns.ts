// How the two-column waterfall places cards: each new card into the column that is shorter so
// far, by an estimate of the card's height (no layout is read, so a long list places cheaply).
// Only rows beyond those already placed are added; a list that no longer starts with the placed
// rows (a page-1 reload) starts over.

export interface Columns<T> {
  left: T[]
  right: T[]
  /** Estimated heights so far. */
  heights: [number, number]
  /** The rows placed, in list order. */
  placed: T[]
}

export function emptyColumns<T>(): Columns<T> {
  return { left: [], right: [], heights: [0, 0], placed: [] }
}

/** The columns for `rows`: the held ones kept when `rows` continues them, else built anew. */
export function placeRows<T>(cols: Columns<T>, rows: readonly T[], height: (row: T) => number): Columns<T> {
  const continues = cols.placed.length <= rows.length && cols.placed.every((r, i) => r === rows[i])
  const out = continues ? { left: [...cols.left], right: [...cols.right], heights: [...cols.heights] as [number, number], placed: [...cols.placed] } : emptyColumns<T>()
  for (const row of rows.slice(out.placed.length)) {
    const side = out.heights[0] <= out.heights[1] ? 0 : 1
    ;(side === 0 ? out.left : out.right).push(row)
    out.heights[side] += height(row)
    out.placed.push(row)
  }
  return out
}
