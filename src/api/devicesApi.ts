// Binding, family members and watch state over the second request function.
// Its other operations are added with the watch pages.
import type { ApiParams } from '@/common/request'
import { TokenRequest } from './request'

export const devicesApi = {
  /** Resolves whatever the code: 200 bound, "B00001" real-name check first, "B00002" wearer profile first. */
  getBind<T = unknown>(params: ApiParams = {}) {
    return TokenRequest<T>({ url: '/equipmentBinding/bind', method: 'post', data: params })
  },
  /** A member's answer to an organisation's data-access request (`isJcImei` 1 allow, 0 refuse). */
  jcAuth<T = unknown>(params: ApiParams = {}) {
    return TokenRequest<T>({ url: '/equipmentBinding/jcAuth', method: 'get', data: params })
  },
}
