// Friends, invitation keys, groups and reports of the outside instant-messaging service: the
// friend operations on the main API, the rest on the messaging API ("/im"). Only the friend
// applications have a caller (the `im` store); no screen calls the others.
import { config } from '@/common/config'
import { recordPage } from '@/common/guards'
import { endpoint, enc, request, type ApiEnvelope, type FixedOptions } from '@/common/request'

const IM: FixedOptions = { domain: config.IM_API_DOMAIN, baseUrl: config.IM_BASE_URL }

const imGet = (url: string) => endpoint('GET', url, IM)
const imPost = (url: string) => endpoint('POST', url, IM)

/** An IM read whose id is the last segment of its path; it sends no parameters. */
const byPathId =
  <K extends string>(path: string, key: K) =>
  (params: Record<K, unknown>): Promise<ApiEnvelope<unknown>> =>
    request({ ...IM, url: path + enc(params[key]), method: 'GET' })

const im = {
  findUserFriendList: endpoint('GET', '/userFriend/findUserFriendList'),
  insertUserFriend: endpoint('POST', '/userFriend/insertUserFriend'),
  updateRefuseUserFriend: endpoint('POST', '/userFriend/updateRefuseUserFriend'),
  checkUserFriendKey: endpoint('GET', '/userFriend/checkUserFriendKey'),
  /** Answers the invitation key in `data.userFriendRedis.key`. */
  insertUserFriendKey: endpoint('POST', '/userFriend/insertUserFriendKey'),
  getItemsNoAuth: endpoint('GET', '/report/getItemsNoAuth/NoAuth'),

  getTxAppId: imGet('/imchat/getTxAppId'),
  getTxCloudUserSig: imGet('/imchat/getTxCloudUserSig'),
  queryMessageList: imPost('/imchat/queryMessageList'),
  frendGetByPhone: imPost('/imchat/frendGetByPhone'),
  friendAdd: imPost('/imchat/friendAdd'),
  queryChinaSetting: imPost('/imchat/queryChinaSetting'),
  getChinaReportByUserId: imPost('/imchat/getChinaReportByUserId'),
  getPdfPath: byPathId('/imchat/getPdfPath/', 'reportId'),
  getHealthPdfPath: byPathId('/imchat/getHealthPdfPath/', 'id'),
  checkUserWatch: byPathId('/imchat/checkUserWatch/', 'id'),
  // A read sent as POST: a newer load of the list supersedes an older one.
  queryApplicationFriendList: endpoint<{ pageNum: number; pageSize: number }, Array<Record<string, unknown>>>(
    'POST',
    '/imchat/queryApplicationFriendList',
    recordPage,
    { ...IM, schedule: true },
  ),
  queryGroupUserList: imPost('/imchat/queryGroupUserList'),
  groupList: imPost('/imchat/groupList'),
  groupByUserList: imGet('/imchat/groupByUserList'),
  friendRefuse: imPost('/imchat/friendRefuse'),
  updateSendRole: imPost('/imchat/updateSendRole'),
  createGroup: imPost('/imchat/createGroup'),
  updateGroup: imPost('/imchat/updateGroup'),
  addGroupMember: imPost('/imchat/addGroupMember'),
  deleteGroupMember: imPost('/imchat/deleteGroupMember'),
  deleteGroup: imPost('/imchat/deleteGroup'),
  frendDelete: imPost('/imchat/frendDelete'),
}

export default im
