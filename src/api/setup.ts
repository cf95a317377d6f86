// Push settings of the user.
import { endpoint, enc, OVERLAY, request, type ApiParams } from '@/common/request'

const setup = {
  /** The setting `type` names the list in the path and travels as a parameter too. */
  getPushSetupList<T = unknown>(params: ApiParams & { type?: unknown }) {
    return request<T>({ url: '/seting/findAppSeting/' + enc(params.type), method: 'GET', params })
  },
  changePushStatus: endpoint('POST', '/seting/openSeting', OVERLAY),
}

export default setup
