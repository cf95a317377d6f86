// ID documents of a wearer's real-name record: the document types, the checks the pages make
// before sending, the masks the record shows, and a birthdate read from a mainland ID number.
import { dataDesensitization } from '@/common/utils'

export { ID_CARD_TYPES, idTypeLabel } from '@/common/idCardTypes'

export const DEFAULT_ID_TYPE = 1
export const NAME_MAX = 20
export const ID_NUMBER_MAX = 18

const BAD_NUMBER = '请输入正确的证件号码'

/** A mainland ID number must have 18 characters (the service verifies the rest); others any. */
const numberFits = (type: number, idNumber: string): boolean => type !== 1 || [...idNumber].length === 18

/** What the real-name step refuses to send, in the order it checks; "" when all is well. */
export function realNameProblem(type: number, userName: string, idNumber: string): string {
  if (!userName) return '请输入真实姓名'
  if (!idNumber) return '请输入证件号码'
  return numberFits(type, idNumber) ? '' : BAD_NUMBER
}

/** What the change of a record refuses to send; "" when all is well. */
export function modifyProblem(type: number, userName: string, idNumber: string): string {
  if (!userName) return '请输入正确的姓名'
  if (!idNumber || !numberFits(type, idNumber)) return BAD_NUMBER
  return ''
}

/**
 * The birthdate a mainland ID number holds: characters 7 to 14 of an 18-digit number, "19" and
 * characters 7 to 12 of an old 15-digit one; "" for anything else.
 */
export function birthdateOf(idNumber: string): string {
  let digits = ''
  if (/^\d{17}[\dXx]$/.test(idNumber)) digits = idNumber.slice(6, 14)
  else if (/^\d{15}$/.test(idNumber)) digits = '19' + idNumber.slice(6, 12)
  return digits ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}` : ''
}

/** A name shows only its last character. */
export const maskName = (name: string | undefined): string => dataDesensitization(name, 0, 1)

/** A number shows its first four and last three characters. */
export const maskIdNumber = (idNumber: string | undefined): string => dataDesensitization(idNumber, 4, 3)
