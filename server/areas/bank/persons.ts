// People the real-name check knows as verified already; any other mainland ID number whose check
// digit is right is taken as matching its name, one with a wrong check digit as a mismatch.
export interface VerifiedPerson {
  userName: string
  cardNo: string
}

export const VERIFIED_PERSONS: readonly VerifiedPerson[] = [{ userName: '陈玉梅', cardNo: '330106194803150028' }]

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK = '10X98765432'

/** An 18-character mainland ID number whose last character is its check digit. */
export function checkDigitFits(cardNo: string): boolean {
  if (!/^\d{17}[\dX]$/i.test(cardNo)) return false
  const sum = WEIGHTS.reduce((acc, w, i) => acc + w * Number(cardNo[i]), 0)
  return CHECK[sum % 11] === cardNo[17].toUpperCase()
}
