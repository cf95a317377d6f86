// The countdown's texts: a number of seconds as a duration ("01天01小时01分00秒", folded into
// hours without the day part), or as a bare number, each part with two digits.

/** 10 and more in full, 0 or less as "00", else with a leading "0". */
export function twoDigits(n: number): string {
  if (n >= 10) return String(n)
  if (n <= 0) return '00'
  return '0' + String(n)
}

export function durationText(seconds: number, showDay: boolean): string {
  const s = Math.trunc(seconds)
  const days = Math.trunc(s / 86400)
  const hours = Math.trunc(s / 3600) % 24
  const minutes = Math.trunc(s / 60) % 60
  const secs = s % 60
  const tail = `${twoDigits(minutes)}分${twoDigits(secs)}秒`
  if (days > 0) return showDay ? `${twoDigits(days)}天${twoDigits(hours)}小时${tail}` : `${twoDigits(days * 24 + hours)}小时${tail}`
  if (hours > 0) return `${twoDigits(hours)}小时${tail}`
  return tail
}

/** Seconds left until a moment (13 digits: milliseconds, else seconds), none below 0. */
export function secondsUntil(moment: unknown, nowMs: number): number {
  const t = String(moment ?? '').trim()
  if (!t || !Number.isFinite(Number(t))) return 0
  const at = t.replace(/^-/, '').split('.')[0].length === 13 ? Number(t) / 1000 : Number(t)
  return Math.max(0, Math.round(at - nowMs / 1000))
}
