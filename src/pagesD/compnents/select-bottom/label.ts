// The label a bottom choice list shows for its value.

export interface ChoiceKeys {
  labelName: string
  keyName: string
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/**
 * The label of the first item whose key equals `value` (3 and "3" alike), "" when none does;
 * `previous` when the value or the list is empty, so the field keeps what it showed.
 */
export function choiceLabel(value: unknown, list: readonly unknown[], keys: ChoiceKeys, previous: string): string {
  const wanted = asText(value)
  if (wanted === '' || list.length === 0) return previous
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue
    const rec = item as Record<string, unknown>
    if (asText(rec[keys.keyName]) === wanted) return asText(rec[keys.labelName])
  }
  return ''
}
