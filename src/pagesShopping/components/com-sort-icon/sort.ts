// The three states of a sort control: 0 none, 1 ascending, 2 descending.
export type SortFlag = 0 | 1 | 2

/** The next state on a tap: 0, 1, 2, 0; with `showDesc` descending first: 0, 2, 1, 0. */
export function nextSort(value: number, showDesc = false): SortFlag {
  const v: SortFlag = value === 1 || value === 2 ? value : 0
  if (showDesc) return v === 0 ? 2 : v === 2 ? 1 : 0
  return v === 0 ? 1 : v === 1 ? 2 : 0
}
