// One submit at a time. A form's submit that sends a write runs at most once while it is in flight:
// a double tap sends one request, and the form takes taps again once the submit has settled, either
// way. Writes always settle (the request functions never abort them), so the guard always lifts.

/**
 * Runs `submit` unless a run guarded by the same flag is still going. `holder[flag]` is true
 * meanwhile, so a page can show it on its button.
 */
export async function guardSubmit<K extends string>(
  holder: { [P in K]: boolean },
  flag: K,
  submit: () => Promise<unknown>,
): Promise<void> {
  if (holder[flag]) return
  holder[flag] = true
  try {
    await submit()
  } finally {
    holder[flag] = false
  }
}
