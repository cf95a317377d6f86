// Step 1's region: six-digit administrative division codes from the region picker's choice,
// the cell's text, and the region fields as the record holds them.
import { REGION_KEYS, isRecord, textOf, type HealthProfileEdit, type RegionFields } from './record'

/** One column's choice of the region picker: its label and its six-digit code. */
export interface AreaChoice {
  text: string
  value: string
}

const SIX_DIGITS = /^\d{6}$/

/**
 * Province, city and area of a picked region. The province code is its two-digit prefix with
 * "0000", the city code its four-digit prefix with "00", the area code the area's own code.
 * Null unless all three columns hold a choice with a six-digit code.
 */
export function regionFromChoice(choice: ReadonlyArray<AreaChoice | undefined>): RegionFields | null {
  const [province, city, area] = choice
  if (!province || !city || !area) return null
  if (![province, city, area].every((c) => SIX_DIGITS.test(c.value))) return null
  return {
    provinceName: province.text,
    cityName: city.text,
    areaName: area.text,
    provinceCode: province.value.slice(0, 2) + '0000',
    cityCode: city.value.slice(0, 4) + '00',
    areaCode: area.value,
  }
}

/** The six region fields of a region record, empty where it has none. */
export function regionFields(region: unknown): RegionFields {
  const r = isRecord(region) ? region : {}
  return Object.fromEntries(REGION_KEYS.map((k) => [k, textOf(r[k])])) as unknown as RegionFields
}

/** "省-市-区" once all three names are set, else empty. */
export function regionLabel(record: HealthProfileEdit): string {
  const names = [record.provinceName, record.cityName, record.areaName].map(textOf)
  return names.every(Boolean) ? names.join('-') : ''
}
