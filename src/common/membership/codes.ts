// Business codes that the member pages test on a rejected call (the request function has shown
// its toast already). The service sends them as numbers or as text.
import { isRecord } from '@/common/guards'

export function failedWith(err: unknown, code: number): boolean {
  return isRecord(err) && err.code !== undefined && err.code !== null && err.code !== '' && Number(err.code) === code
}
