// Binding, family members and watch state over the second request function.
// Its other operations are added with the watch pages.
import { decoded, unread, type ApiEnvelope } from '@/common/request'
import { TokenRequest } from './request'
import { decodeBindAnswer, type BindAnswer, type BindParams, type JcAuthParams } from './contracts/devicesApi'

export const devicesApi = {
  /** Resolves whatever the code: 200 bound, "B00001" real-name check first, "B00002" wearer profile first. */
  getBind(params: BindParams): Promise<ApiEnvelope<BindAnswer>> {
    return TokenRequest({ url: '/equipmentBinding/bind', method: 'post', data: params }).then((res) => decoded(res, decodeBindAnswer))
  },
  /** A member's answer to an organisation's data-access request (`isJcImei` 1 allow, 0 refuse). */
  jcAuth(params: JcAuthParams): Promise<ApiEnvelope<unknown>> {
    return TokenRequest({ url: '/equipmentBinding/jcAuth', method: 'get', data: params }).then((res) => decoded(res, unread))
  },
}
