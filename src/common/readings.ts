// How a measured value is shown. A health app must never make up a reading: anything missing
// or not a number reads "--", never 0, "NaN" or the text the server happened to send.

import { numeric } from './guards'

export const NO_READING = '--'

/** A finite number, or a text that is one ("36.5"): the rule the api tables decode readings by. */
export function isReading(v: unknown): v is number | string {
  return numeric(v) !== undefined
}

/** The value as the service sent it when it is a reading, else "--". */
export function readingText(v: unknown): string {
  return isReading(v) ? String(v).trim() : NO_READING
}

/** A pair such as blood pressure, "120/80"; "--" unless both are readings. */
export function readingPair(a: unknown, b: unknown): string {
  return isReading(a) && isReading(b) ? `${readingText(a)}/${readingText(b)}` : NO_READING
}

/** A text the service words itself ("2时30分"), or a reading; "--" for anything else. */
export function wordedText(v: unknown): string {
  if (typeof v === 'string') return v.trim() || NO_READING
  return readingText(v)
}
