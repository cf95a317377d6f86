// Money and count texts. Amounts are formatted from their decimal digits, never through float
// multiplication (1.13 * 100 is 112.99999999999999).

interface Decimal {
  neg: boolean
  /** whole digits without leading zeros ("0" at least) */
  int: string
  /** fraction digits without trailing zeros */
  frac: string
}

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

function makeDecimal(neg: boolean, int: string, frac: string): Decimal {
  const i = int.replace(/^0+/, '') || '0'
  const f = frac.replace(/0+$/, '')
  return { neg: neg && (i !== '0' || f !== ''), int: i, frac: f }
}

/** Shortest decimal digits of a finite number, exponent notation expanded. */
function numberToDecimal(n: number): Decimal {
  const [mantissa, expText] = String(n).split('e')
  const m = PLAIN_DECIMAL.exec(mantissa) as RegExpExecArray
  const neg = m[1] === '-'
  let int = m[2]
  let frac = m[3] ?? ''
  const exp = expText ? Number(expText) : 0
  if (exp > 0) {
    const digits = int + frac.padEnd(exp, '0')
    int = digits.slice(0, int.length + exp)
    frac = digits.slice(int.length)
  } else if (exp < 0) {
    const digits = int.padStart(-exp + 1, '0') + frac
    const point = digits.length - frac.length + exp
    int = digits.slice(0, point)
    frac = digits.slice(point)
  }
  return makeDecimal(neg, int, frac)
}

/** A number, or a decimal text read digit by digit; null when it is no number. */
function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? numberToDecimal(value) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  const m = PLAIN_DECIMAL.exec(text)
  if (m && (m[2] !== '' || (m[3] ?? '') !== '')) return makeDecimal(m[1] === '-', m[2], m[3] ?? '')
  const n = Number(text)
  return text !== '' && Number.isFinite(n) ? numberToDecimal(n) : null
}

/** Moves the decimal point `places` to the left. */
function shiftLeft(d: Decimal, places: number): Decimal {
  const digits = d.int.padStart(places + 1, '0') + d.frac
  const point = digits.length - d.frac.length - places
  return makeDecimal(d.neg, digits.slice(0, point), digits.slice(point))
}

/** Rounds half away from zero to exactly `digits` decimals, as text without sign. */
function roundedDigits(d: Decimal, digits: number): string {
  const frac = d.frac.padEnd(digits + 1, '0')
  let kept = d.int + frac.slice(0, digits)
  if (frac[digits] >= '5') {
    const bumped = (BigInt(kept) + 1n).toString()
    kept = bumped.padStart(kept.length, '0')
  }
  const int = kept.slice(0, kept.length - digits) || '0'
  return digits > 0 ? `${int}.${kept.slice(kept.length - digits)}` : int
}

function groupThousands(int: string): string {
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/**
 * Money text. A whole amount shows its digits (with "," groups, or ".00" when thousands
 * is off and padZero on). A fractional amount is cut, not rounded, to `decimals` digits,
 * and a second-place "0" is dropped: 10.5, 10.05, 10.56 (10.567), 3.0 (3.001).
 */
export function moneyFormat(value: number | string | null | undefined = 0, decimals = 2, thousands = true, padZero = false): string {
  const d = toDecimal(value) ?? makeDecimal(false, '0', '')
  const sign = d.neg ? '-' : ''
  const int = thousands ? groupThousands(d.int) : d.int
  if (d.frac === '') return sign + int + (!thousands && padZero ? '.00' : '')
  const places = Math.max(0, Math.trunc(decimals))
  if (places === 0) return (d.int === '0' ? '' : sign) + int
  const list = d.frac.slice(0, places).split('')
  let out = ''
  for (let i = 0; i < list.length; i++) {
    const digit = list[i]
    if (list[list.length - 1] === '0') list.pop()
    out += digit
  }
  return `${sign}${int}.${out}`
}

/** Exact yuan text of an amount in fen (cents), for `moneyFormat`: 113 gives "1.13". */
export function fenToYuan(fen: number | string): string {
  const d = toDecimal(fen)
  if (!d) return '0'
  const y = shiftLeft(d, 2)
  return (y.neg ? '-' : '') + y.int + (y.frac ? '.' + y.frac : '')
}

const COUNT_UNITS = ['', 'w', '亿', '万亿', '兆', '万兆']

/** Short count text: 999, 1k, 1.23k, 9.99k, 1.00w, 1.23w, 10000.00w, 1.00亿 … */
export function formatNumber(value: number | string | null | undefined, digits = 2): string {
  const d = toDecimal(value)
  const n = Number(value)
  if (!d || !n) return '0'
  const places = Math.max(0, Math.trunc(digits))
  if (n < 1000) return (d.neg && d.int !== '0' ? '-' : '') + d.int
  if (n < 10000) {
    const k = shiftLeft(d, 3)
    const frac = k.frac.slice(0, places).replace(/0+$/, '')
    return k.int + (frac ? '.' + frac : '') + 'k'
  }
  // The power of 10000 by comparison: ln(1e12) / ln(1e4) is 2.9999999999999996.
  let k = 0
  while (n >= 10000 ** (k + 1)) k++
  return roundedDigits(shiftLeft(d, 4 * k), places) + (COUNT_UNITS[k] ?? '')
}
