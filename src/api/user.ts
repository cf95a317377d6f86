// The account and everything attached to the user: profile and family, identity, warnings,
// abnormal-event reports, guardians, agreements, membership, wallet, promoter orders, cards.
import {
  endpoint,
  enc,
  OVERLAY,
  OVERLAY_QUIET,
  PARALLEL,
  QUIET,
  request,
  type ApiParams,
} from '@/common/request'
import { TokenRequest } from './request'

const user = {
  // account
  login: endpoint('POST', '/user/login', QUIET),
  // Sent as the app logs out; no overlay, since nothing waits for it.
  logout: endpoint('GET', '/user/logout', QUIET),
  register: endpoint('POST', '/user/register', OVERLAY),
  updatePwd: endpoint('PUT', '/user/updateUserPwd', OVERLAY),
  updateSelfUserPwd: endpoint('PUT', '/user/updateSelfUserPwd', OVERLAY_QUIET),
  updateUserPayPwd: endpoint('PUT', '/user/updateUserPayPwd', OVERLAY_QUIET),
  updateUserInfo: endpoint('PUT', '/user/updateUserInfo', OVERLAY),
  updateUserName: endpoint('PUT', '/user/updateUserName', OVERLAY),
  changeBindMobile: endpoint('PUT', '/user/ChangeBindMobile', OVERLAY_QUIET),
  wechatUnbund: endpoint('POST', '/user/wechatUnbund', OVERLAY),
  // The caption is set but the overlay stays off.
  updateHeadurl: endpoint('POST', '/wx/UpdateHeadurl', { loadingMsg: '正在更新...' }),
  getUserInfo: endpoint('GET', '/user/findUserInfo/V2'),

  // profile and family
  getAnamnesis: endpoint('GET', '/qdxAnamnesis/findAnamnesis/V2'),
  createAccount: endpoint('POST', '/user/createAccount', OVERLAY),
  improveUserInfo: endpoint('POST', '/user/improveUserInfo/V2', OVERLAY),
  selectUserfamily: endpoint('GET', '/user/selectUserfamily/V2'),
  /** Overlay unless the parameters say `loading` false; the flag also travels as a parameter. */
  getUserFamilyList<T = unknown>(params: ApiParams = {}) {
    return request<T>({ url: '/user/userfamilyList/V2', method: 'GET', params, loading: params.loading !== false })
  },
  findFamilyEquipment: endpoint('GET', '/user/findFamilyEquipment', OVERLAY_QUIET),
  findCreatorId: endpoint('GET', '/user/findCreatorId'),
  selectUserEquipment: endpoint('GET', '/user/selectUserEquipment/V2'),

  // identity and binding authorisations
  getAuthInfo: endpoint('GET', '/user/findRoleIdentityAuth/V2', QUIET),
  updateAuthInfo: endpoint('POST', '/user/updateRoleIdentityAuth'),
  saveBindAuth: endpoint('POST', '/user/saveBind'),
  jcAuthMessage: endpoint('GET', '/equipmentBinding/jcAuthMessage'),
  jcAuthMessageList: endpoint('GET', '/equipmentBinding/jcAuthMessageList'),

  // vital-sign warnings
  switchSetting: endpoint('POST', '/threeWarning/switchSetting'),
  setting: endpoint('POST', '/threeWarning/setting'),
  rule: endpoint('GET', '/threeWarning/rule'),

  // abnormal-event reports
  reportingSub: endpoint('POST', '/AppletReporting/reportingSub'),
  getReportingList: endpoint('GET', '/AppletReporting/getReportingList'),
  getReportingDetail: endpoint('GET', '/AppletReporting/reportingDetails'),
  reportingReply: endpoint('GET', '/AppletReporting/reportingReply'),

  // guardians
  updateRelation: endpoint('POST', '/relation/updateRelation'),
  relationList: endpoint('GET', '/relation/relationList'),

  // fence and track switches
  openFenceLocus: endpoint('POST', '/report/openFenceLocus'),
  getOpenFenceLocus: endpoint('GET', '/report/getOpenFenceLocus'),

  // agreements
  agreementDetail: endpoint('GET', '/appletsAgreement/agreement'),
  agreementList: endpoint('GET', '/appletsAgreement/list'),

  // membership and referral
  freeRegister: endpoint('POST', '/user/freeRegisterUser', { loading: true, loadingMsg: '注册中...' }),
  activeFreeUser: endpoint('POST', '/user/activeFreeUser'),
  /** The user id travels only in the query. */
  canceFreeRegisterUser<T = unknown>(userId: string | number) {
    return request<T>({ url: '/user/canceFreeRegisterUser?userId=' + enc(userId), method: 'POST', loading: true })
  },
  getMemberInfo: endpoint('GET', '/userMember/getMemberInfo'),
  // The fans page loads two tabs of these side by side.
  findMemberTeamList: endpoint('GET', '/userMember/findMemberTeamList', PARALLEL),
  getMemberIntegral: endpoint('GET', '/userMember/getMemberIntegral', PARALLEL),
  findMyHealthyList: endpoint('GET', '/userMember/findMyHealthyList'),
  switch: endpoint('GET', '/shop/againBuy/switch'),
  getCountUserTeams: endpoint('GET', '/teams/countUserTeams'),
  findUserTeamsPage: endpoint('GET', '/teams/findUserTeamsPage'),
  healthyPlanNum: endpoint('GET', '/healthyApp/planUser/findHealthyPlanUserTotalNumApp'),

  // wallet and income
  getMyWallet: endpoint('GET', '/statistics/wallet'),
  getMyAssets: endpoint('GET', '/statistics/assets'),
  getChangeCount: endpoint('GET', '/userWallet/getChangeCount'),
  findSellUserOrderBonusGroupList: endpoint('GET', '/sellOrderBonus/findSellUserOrderBonusGroupList'),
  getMemberAmountInfo: endpoint('GET', '/userMember/getMemberAmountInfo'),
  getMemberBonusAmount: endpoint('GET', '/userMember/getMemberBonusAmount'),
  getMemberBonusAmountInfo: endpoint('GET', '/userMember/getMemberBonusAmountInfo'),

  // promoter orders
  findOrderPayList: endpoint('GET', '/order/findOrderPayList'),
  getOrderInfo: endpoint('GET', '/order/getOrderInfo'),
  findOrderEndList: endpoint('GET', '/order/findOrderEndList'),
  getOrder: endpoint('GET', '/order/getOrder'),
  getOrderEndGrade: endpoint('GET', '/order/getOrderEndGrade'),
  findOrderInfoList: endpoint('GET', '/order/findOrderInfoList'),
  getOrderSourceInfo: endpoint('GET', '/order/getOrderSourceInfo'),

  // health one-card and redemption
  insertAgencyCardRecord: endpoint('POST', '/agency/card/insertAgencyCardRecord'),
  loginCardRecord: endpoint('POST', '/agency/card/loginAgencyCard'),
  /** Raw body whatever its code: code 0 with `data.mainUrl` means a valid card. */
  isValidRegister<T = unknown>(params: { agencyCardId?: unknown; cardType?: unknown }) {
    return TokenRequest<T>({
      url: `/agency/card/isValidRegister?agencyCardId=${enc(params.agencyCardId)}&cardType=${enc(params.cardType)}`,
      method: 'post',
    })
  },
  getBuyCard: endpoint('GET', '/agency/card/getActivationRecord'),
  JcOrder: endpoint('GET', '/JcOrder/getReportingList'),

  // rights beneficiaries
  add: endpoint('POST', '/beneficiary/add'),
  getBeneficiary: endpoint('GET', '/beneficiary/getBeneficiary'),

  // messages and captcha
  msgDetails: endpoint('GET', '/message/getMessage'),
  /**
   * Resolves with the captcha image's bytes, not an envelope. A read sent as POST: a newer picture
   * supersedes one still on its way, which would no longer match the code the server keeps.
   */
  getCpacha(params: ApiParams = {}): Promise<ArrayBuffer> {
    return request({ url: '/verification/getCpacha', method: 'POST', params, responseType: 'arrayBuffer', schedule: true })
  },
}

export default user
