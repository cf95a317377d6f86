import { markRaw } from 'vue'

type Swipe = { close(): void }

/**
 * The swipe cells of a windowed list's rows, by row id: only the rows near the screen have one,
 * so each cell is kept while it is rendered (a function ref) and forgotten when it leaves.
 */
export function swipeCells() {
  const cells = new Map<string, Swipe>()
  return markRaw({
    keep(id: unknown, el: unknown): void {
      if (el) cells.set(String(id), el as Swipe)
      else cells.delete(String(id))
    },
    /** One cell open at a time: every other one closes. */
    closeOthers(id: unknown): void {
      for (const [key, cell] of cells) if (key !== String(id)) cell.close()
    },
    closeAll(): void {
      for (const cell of cells.values()) cell.close()
    },
  })
}
