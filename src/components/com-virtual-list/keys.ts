// Row keys for windowed lists whose rows carry an `id` that may repeat (the same card twice in a
// feed): the id with the row's place.
export const idAndIndex = (row: unknown, index: number): string => `${String((row as { id?: unknown } | null)?.id)}-${index}`
