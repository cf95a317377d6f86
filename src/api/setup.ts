// Push settings of the user.
import { decoded, endpoint, enc, OVERLAY, request, unread, type ApiEnvelope } from '@/common/request'
import { decodePushSetups, type PushSetup, type PushSetupListParams, type PushStatusParams } from './contracts/setup'

const setup = {
  /** The setting `type` names the list in the path and travels as a parameter too ("seting": the service's spelling). */
  getPushSetupList(params: PushSetupListParams): Promise<ApiEnvelope<PushSetup[]>> {
    return request({ url: '/seting/findAppSeting/' + enc(params.type), method: 'GET', params }).then((res) => decoded(res, decodePushSetups))
  },
  changePushStatus: endpoint<PushStatusParams, unknown>('POST', '/seting/openSeting', unread, OVERLAY),
}

export default setup
