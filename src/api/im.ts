// Friends and keys of the outside instant-messaging service. The other operations are added with
// the pages that call them.
import { config } from '@/common/config'
import { recordPage } from '@/common/guards'
import { endpoint, type FixedOptions } from '@/common/request'

const IM: FixedOptions = { domain: config.IM_API_DOMAIN, baseUrl: config.IM_BASE_URL }

const im = {
  // A read sent as POST: a newer load of the list supersedes an older one.
  queryApplicationFriendList: endpoint<{ pageNum: number; pageSize: number }, Array<Record<string, unknown>>>(
    'POST',
    '/imchat/queryApplicationFriendList',
    recordPage,
    { ...IM, schedule: true },
  ),
}

export default im
