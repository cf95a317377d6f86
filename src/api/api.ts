// The watch table over the second request function. Its other operations are added with the watch pages.
import type { ApiParams } from '@/common/request'
import { TokenRequest } from './request'

export const reapi = {
  /** The member's blood-pressure calibrations; a non-empty list means the watch is calibrated. */
  getBloodPressure<T = unknown>(params: ApiParams = {}) {
    return TokenRequest<T>({ url: '/newqdxBloodPressure/getBloodPressure/V2', method: 'get', data: params })
  },
}
