// Friends and keys of the outside instant-messaging service. The other operations are added with
// the pages that call them.
import { config } from '@/common/config'
import { endpoint, type FixedOptions } from '@/common/request'

const IM: FixedOptions = { domain: config.IM_API_DOMAIN, baseUrl: config.IM_BASE_URL }

const im = {
  // A read sent as POST: a newer load of the list supersedes an older one.
  queryApplicationFriendList: endpoint('POST', '/imchat/queryApplicationFriendList', { ...IM, schedule: true }),
}

export default im
