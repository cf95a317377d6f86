// Reading a push setting as the server sends it.

/** `isOpen` arrives as 0/1, true/false or their texts; only these mean on. */
export function isOpenFlag(value: unknown): boolean {
  return value === true || value === 'true' || Number(value) === 1
}
