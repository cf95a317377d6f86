// The operations of the user table that the store's actions send themselves: the login and the
// logout, the user's record and family, a profile change. A module of their own, so that the
// store (and with it the entry) carries them without the rest of the table, which loads with the
// pages that call it. The table (./user) holds them under the same names.
import { decoded, endpoint, OVERLAY, QUIET, request, unread, type ApiEnvelope, type NoParams } from '@/common/request'
import {
  decodeFamilyList,
  decodeLogin,
  decodeUserInfo,
  type FamilyListParams,
  type FamilyMember,
  type LoginAnswer,
  type LoginParams,
  type UserInfo,
} from './contracts/user'

export const account = {
  login: endpoint<LoginParams, LoginAnswer>('POST', '/user/login', decodeLogin, QUIET),
  // Sent as the app logs out; no overlay, since nothing waits for it.
  logout: endpoint('GET', '/user/logout', QUIET),
  updateUserInfo: endpoint<Partial<UserInfo>, unknown>('PUT', '/user/updateUserInfo', unread, OVERLAY),
  getUserInfo: endpoint<NoParams, UserInfo>('GET', '/user/findUserInfo/V2', decodeUserInfo),
  /**
   * Overlay unless the parameters say `loading` false; the flag also travels as a parameter. Outside
   * the abort rule: a page waiting for the member may ask while the health home does, and each
   * caller must hear its answer (an aborted one would never settle).
   */
  getUserFamilyList(params: FamilyListParams = {}): Promise<ApiEnvelope<FamilyMember[]>> {
    return request({ url: '/user/userfamilyList/V2', method: 'GET', params, loading: params.loading !== false, schedule: false }).then((res) =>
      decoded(res, decodeFamilyList),
    )
  },
}
