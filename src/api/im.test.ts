// The `im` table at the HTTP double: every operation's method and address, the friend ones on
// the main API and the rest on the messaging API, ids encoded into their paths.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config as cfg } from '@/common/config'
import { setServices } from '@/platform/services'
import { heldHttp } from '@/testing/http'
import type { HttpDouble } from '@/platform/doubles/http'
import im from './im'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

let http: HttpDouble
beforeEach(() => {
  http = heldHttp()
  setServices({ http })
})

const M = (path: string) => cfg.API_DOMAIN + cfg.BASE_URL + path
const I = (path: string) => cfg.IM_API_DOMAIN + cfg.IM_BASE_URL + path

type Call = () => Promise<unknown>
const ROWS: Array<[name: keyof typeof im, call: Call, method: string, url: string]> = [
  ['findUserFriendList', () => im.findUserFriendList({}), 'GET', M('/userFriend/findUserFriendList')],
  ['insertUserFriend', () => im.insertUserFriend({}), 'POST', M('/userFriend/insertUserFriend')],
  ['updateRefuseUserFriend', () => im.updateRefuseUserFriend({}), 'POST', M('/userFriend/updateRefuseUserFriend')],
  ['checkUserFriendKey', () => im.checkUserFriendKey({}), 'GET', M('/userFriend/checkUserFriendKey')],
  ['insertUserFriendKey', () => im.insertUserFriendKey({}), 'POST', M('/userFriend/insertUserFriendKey')],
  ['getItemsNoAuth', () => im.getItemsNoAuth({}), 'GET', M('/report/getItemsNoAuth/NoAuth')],
  ['getTxAppId', () => im.getTxAppId({}), 'GET', I('/imchat/getTxAppId')],
  ['getTxCloudUserSig', () => im.getTxCloudUserSig({}), 'GET', I('/imchat/getTxCloudUserSig')],
  ['queryMessageList', () => im.queryMessageList({}), 'POST', I('/imchat/queryMessageList')],
  ['frendGetByPhone', () => im.frendGetByPhone({}), 'POST', I('/imchat/frendGetByPhone')],
  ['friendAdd', () => im.friendAdd({}), 'POST', I('/imchat/friendAdd')],
  ['queryChinaSetting', () => im.queryChinaSetting({}), 'POST', I('/imchat/queryChinaSetting')],
  ['getChinaReportByUserId', () => im.getChinaReportByUserId({}), 'POST', I('/imchat/getChinaReportByUserId')],
  ['getPdfPath', () => im.getPdfPath({ reportId: 'r/1 ?' }), 'GET', I('/imchat/getPdfPath/r%2F1%20%3F')],
  ['getHealthPdfPath', () => im.getHealthPdfPath({ id: '../x' }), 'GET', I('/imchat/getHealthPdfPath/..%2Fx')],
  ['checkUserWatch', () => im.checkUserWatch({ id: 'a#b' }), 'GET', I('/imchat/checkUserWatch/a%23b')],
  ['queryApplicationFriendList', () => im.queryApplicationFriendList({ pageNum: 1, pageSize: 100 }), 'POST', I('/imchat/queryApplicationFriendList')],
  ['queryGroupUserList', () => im.queryGroupUserList({}), 'POST', I('/imchat/queryGroupUserList')],
  ['groupList', () => im.groupList({}), 'POST', I('/imchat/groupList')],
  ['groupByUserList', () => im.groupByUserList({}), 'GET', I('/imchat/groupByUserList')],
  ['friendRefuse', () => im.friendRefuse({}), 'POST', I('/imchat/friendRefuse')],
  ['updateSendRole', () => im.updateSendRole({}), 'POST', I('/imchat/updateSendRole')],
  ['createGroup', () => im.createGroup({}), 'POST', I('/imchat/createGroup')],
  ['updateGroup', () => im.updateGroup({}), 'POST', I('/imchat/updateGroup')],
  ['addGroupMember', () => im.addGroupMember({}), 'POST', I('/imchat/addGroupMember')],
  ['deleteGroupMember', () => im.deleteGroupMember({}), 'POST', I('/imchat/deleteGroupMember')],
  ['deleteGroup', () => im.deleteGroup({}), 'POST', I('/imchat/deleteGroup')],
  ['frendDelete', () => im.frendDelete({}), 'POST', I('/imchat/frendDelete')],
]

describe('the im table', () => {
  it('covers every operation once', () => {
    expect(ROWS.map(([name]) => name).sort()).toEqual(Object.keys(im).sort())
    expect(ROWS).toHaveLength(28)
  })

  it.each(ROWS)('%s → %s %s', (_name, call, method, url) => {
    void call().catch(() => undefined)
    expect(http.last()).toMatchObject({ method, url })
  })
})
