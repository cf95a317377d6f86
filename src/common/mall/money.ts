// Mall amounts in whole fen. The servers send yuan as numbers or decimal texts; every sum,
// product, comparison and cap is done on fen, so 19.9 × 3 is 5970 fen and never 59.699999.
// Amounts go back to a server as `fenToWire` (a JSON number of yuan) or `fenToWire2` (a text
// with two decimals), and to the screen through the texts below.

/** A whole number of fen (1 yuan = 100 fen). */
export type Fen = number

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/**
 * Yuan as fen, or null when the value is no amount. 'server': an answer's amount, rounded half
 * up to the fen (a float such as 19.9 lands on 1990). 'cut': what a user typed, further digits
 * cut off ("12.345" is 1234, "7." is 700).
 */
export function parseFen(value: unknown, mode: 'server' | 'cut' = 'server'): Fen | null {
  let t: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // Fifteen significant digits give the decimal the float stands for (19.9, not 19.899999…).
    t = String(Number(value.toPrecision(15)))
    if (/e/i.test(t)) return Math.round(value * 100)
  } else if (typeof value === 'string') {
    t = value.trim()
  } else {
    return null
  }
  const m = DECIMAL.exec(t)
  if (!m) return null
  const [, sign, int, frac = ''] = m
  if (int === '' && frac === '') return null
  let fen = Number(int || '0') * 100 + Number((frac + '00').slice(0, 2))
  if (mode === 'server' && frac.length > 2 && Number(frac[2]) >= 5) fen += 1
  return sign === '-' && fen !== 0 ? -fen : fen
}

/** A unit price times a quantity; a quantity that is no whole number counts as 0. */
export function mulFen(price: Fen, quantity: unknown): Fen {
  const q = typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : quantity
  return typeof q === 'number' && Number.isInteger(q) ? price * q : 0
}

export function sumFen(values: Iterable<Fen>): Fen {
  let total = 0
  for (const v of values) total += v
  return total
}

function parts(fen: Fen): { sign: string; int: string; frac: string } {
  const f = Math.round(fen)
  const abs = Math.abs(f)
  return { sign: f < 0 ? '-' : '', int: String(Math.floor(abs / 100)), frac: String(abs % 100).padStart(2, '0') }
}

const grouped = (int: string) => int.replace(/\B(?=(\d{3})+$)/g, ',')

/** "1,234.5", "12", "0.3": groups of three, no trailing zeros (the app's money format). */
export function fenMoneyFormat(fen: Fen): string {
  const { sign, int, frac } = parts(fen)
  const f = frac.replace(/0+$/, '')
  return sign + grouped(int) + (f ? '.' + f : '')
}

/** "59.70": always two decimals; `zeroText` in place of a zero amount. */
export function fenFixed2(fen: Fen, zeroText = '0.00'): string {
  if (Math.round(fen) === 0) return zeroText
  const { sign, int, frac } = parts(fen)
  return `${sign}${int}.${frac}`
}

/** "1234.5": no groups, no trailing zeros (for inputs and texts sent on). */
export function fenPlain(fen: Fen): string {
  const { sign, int, frac } = parts(fen)
  const f = frac.replace(/0+$/, '')
  return sign + int + (f ? '.' + f : '')
}

/** Yuan as a JSON number: 20 fen is 0.2. */
export function fenToWire(fen: Fen): number {
  return Number(fenPlain(fen))
}

/** Yuan as a two-decimal text: 20 fen is "0.20". */
export function fenToWire2(fen: Fen): string {
  return fenFixed2(fen, '0.00')
}
