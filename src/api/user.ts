// The account and everything attached to the user: profile and family, identity, warnings,
// abnormal-event reports, guardians, agreements, membership, wallet, promoter orders, cards.
import {
  decoded,
  endpoint,
  enc,
  OVERLAY,
  OVERLAY_QUIET,
  PARALLEL,
  QUIET,
  request,
  unread,
  type ApiEnvelope,
  type NoParams,
} from '@/common/request'
import { TokenRequest } from './request'
import { decodeFenceLocus, type FenceLocus, type FenceLocusChange, type FenceLocusParams } from './contracts/api'
import {
  decodeAmountCount,
  decodeBonusAmount,
  decodeDividendFigures,
  decodeGrade,
  decodeIncomeRows,
  decodeOrderDetail,
  decodePromoterPage,
  decodeSourceItems,
  decodeTodayItems,
  type AmountCount,
  type DividendFigures,
  type IncomeFilter,
  type IncomeRow,
  type OrderDetail,
  type PromoterPage,
  type PromoterQuery,
  type SourceItem,
  type TodayItem,
} from './contracts/income'
import type { MessageParams } from './contracts/base'
import { account } from './account'
import {
  decodeAgreement,
  decodeAgreementPage,
  decodeBeneficiary,
  decodeConsultants,
  decodeFanPage,
  decodeMemberSummary,
  decodePointsLog,
  decodeRedemptionCodes,
  decodeCardProduct,
  type HealthCard,
  type RedemptionCode,
  type ConsultantOrder,
  type FanListParams,
  type FanPage,
  type MemberSummary,
  type PointsEntry,
  decodeWatchOffers,
  decodeAnamnesis,
  decodeFamilyEquipment,
  decodeIncome,
  decodeMessageDetail,
  decodeOneCard,
  decodeOrgAuthMessages,
  decodeProblemReport,
  decodeProblemReportPage,
  type ProblemReport,
  type ProblemReportBody,
  type ProblemReportPage,
  type ProblemReportQuery,
  decodeRealNameInfo,
  decodeUserIdData,
  decodeWarningRule,
  decodeMemberProfile,
  decodeGuardianPage,
  type GuardianPage,
  type RelationUpdate,
  type MemberProfile,
  type WarningSetting,
  type WarningSwitch,
  type AgreementDetail,
  type AgreementPage,
  type AnamnesisOptions,
  type Beneficiary,
  type BeneficiaryBody,
  type CaptchaParams,
  type RedeemBody,
  type WatchOffer,
  type FamilyEquipment,
  type MessageDetail,
  type IncomeCount,
  type MemberSaveBody,
  type OneCard,
  type OrgAuthAnswer,
  type OrgAuthMessage,
  type RealNameBody,
  type RealNameInfo,
  type UserIdData,
  type WearerRecord,
  type WarningRule,
  decodeDeviceShareInfo,
  type DeviceShareInfo,
} from './contracts/user'

/** What the credential pages send: the SMS code to the bound mobile with the new value. */
interface CredentialChange {
  /**
   * A string, so that a code with leading zeros such as "0123" keeps all its digits. It is
   * required wherever this type is used, so register and the password changes cannot be called
   * without one.
   */
  code: string
  /**
   * Goes along with the code in the same body. changeBindMobile sends these two fields and nothing
   * more, while the other users of this type add the new password in fields whose names differ
   * from one operation to the next: `newPwd`, `newPayPwd`, or `password` with its confirmation.
   */
  mobile: string
}

/**
 * In an entry the third argument of `endpoint` is either a decoder or, as in wechatUnbund and
 * updateHeadurl, already the options; entries without a decoder leave the answer's data without a
 * declared shape. The HTTP method does not tell reads from writes: reportingReply is a GET that
 * changes a report. PARALLEL takes a GET out of superseding, which findMemberTeamList needs
 * because two tabs ask the same path and one load would otherwise cancel the other. The functions
 * taken from `account` are shared with that module, so a change to them is felt there too.
 */
const user = {
  // account
  login: account.login,
  logout: account.logout,
  register: endpoint<CredentialChange & { password: string; confirmPassword: string }, unknown>('POST', '/user/register', unread, OVERLAY),
  updatePwd: endpoint<CredentialChange & { newPwd: string }, unknown>('PUT', '/user/updateUserPwd', unread, OVERLAY),
  updateSelfUserPwd: endpoint<CredentialChange & { newPwd: string }, unknown>('PUT', '/user/updateSelfUserPwd', unread, OVERLAY_QUIET),
  updateUserPayPwd: endpoint<CredentialChange & { newPayPwd: string; confirmNewPwd: string }, unknown>(
    'PUT',
    '/user/updateUserPayPwd',
    unread,
    OVERLAY_QUIET,
  ),
  updateUserInfo: account.updateUserInfo,
  updateUserName: endpoint<{ userName: string }, unknown>('PUT', '/user/updateUserName', unread, OVERLAY),
  changeBindMobile: endpoint<CredentialChange, unknown>('PUT', '/user/ChangeBindMobile', unread, OVERLAY_QUIET),
  wechatUnbund: endpoint('POST', '/user/wechatUnbund', OVERLAY),
  // The caption is set but the overlay stays off.
  updateHeadurl: endpoint('POST', '/wx/UpdateHeadurl', { loadingMsg: '正在更新...' }),
  getUserInfo: account.getUserInfo,

  // profile and family
  getAnamnesis: endpoint<NoParams, AnamnesisOptions>('GET', '/qdxAnamnesis/findAnamnesis/V2', decodeAnamnesis),
  /** A new wearer account for the stored watch code; `userId` of the account. */
  createAccount: endpoint<WearerRecord, UserIdData>('POST', '/user/createAccount', decodeUserIdData, OVERLAY),
  improveUserInfo: endpoint<MemberSaveBody | WearerRecord, UserIdData>('POST', '/user/improveUserInfo/V2', decodeUserIdData, OVERLAY),
  /** With a `familyId`: that member's profile. */
  selectUserfamily: endpoint<{ familyId: string | number }, MemberProfile>('GET', '/user/selectUserfamily/V2', decodeMemberProfile),
  getUserFamilyList: account.getUserFamilyList,
  /** Codes 303 and 400 mean that no watch is bound yet; the callers handle them. */
  findFamilyEquipment: endpoint<{ equipmentCoding: string }, FamilyEquipment>('GET', '/user/findFamilyEquipment', decodeFamilyEquipment, OVERLAY_QUIET),
  findCreatorId: endpoint('GET', '/user/findCreatorId'),
  selectUserEquipment: endpoint<{ familyId: string }, DeviceShareInfo | null>('GET', '/user/selectUserEquipment/V2', decodeDeviceShareInfo),

  // identity and binding authorisations
  /** Code 400: the wearer has no record yet. */
  getAuthInfo: endpoint<{ userId: string }, RealNameInfo>('GET', '/user/findRoleIdentityAuth/V2', decodeRealNameInfo, QUIET),
  updateAuthInfo: endpoint<RealNameBody, unknown>('POST', '/user/updateRoleIdentityAuth', unread),
  saveBindAuth: endpoint<RealNameBody, unknown>('POST', '/user/saveBind', unread),
  jcAuthMessage: endpoint<OrgAuthAnswer, unknown>('GET', '/equipmentBinding/jcAuthMessage', unread),
  jcAuthMessageList: endpoint<NoParams, OrgAuthMessage[]>('GET', '/equipmentBinding/jcAuthMessageList', decodeOrgAuthMessages),

  // vital-sign warnings
  switchSetting: endpoint<WarningSwitch, unknown>('POST', '/threeWarning/switchSetting', unread),
  setting: endpoint<WarningSetting, unknown>('POST', '/threeWarning/setting', unread),
  rule: endpoint<{ familyId: string | number }, WarningRule>('GET', '/threeWarning/rule', decodeWarningRule),

  // abnormal-event reports
  reportingSub: endpoint<ProblemReportBody, unknown>('POST', '/AppletReporting/reportingSub', unread),
  getReportingList: endpoint<ProblemReportQuery, ProblemReportPage>('GET', '/AppletReporting/getReportingList', decodeProblemReportPage),
  getReportingDetail: endpoint<{ id: string }, ProblemReport>('GET', '/AppletReporting/reportingDetails', decodeProblemReport),
  /** Marks the report solved. */
  reportingReply: endpoint<{ id: string }, unknown>('GET', '/AppletReporting/reportingReply', unread),

  // guardians
  updateRelation: endpoint<RelationUpdate, unknown>('POST', '/relation/updateRelation', unread),
  relationList: endpoint<{ pageNum: number; pageSize: number }, GuardianPage>('GET', '/relation/relationList', decodeGuardianPage),

  // fence and track switches
  openFenceLocus: endpoint<FenceLocusChange, unknown>('POST', '/report/openFenceLocus', unread),
  getOpenFenceLocus: endpoint<FenceLocusParams, FenceLocus | undefined>('GET', '/report/getOpenFenceLocus', decodeFenceLocus),

  // agreements
  agreementDetail: endpoint<{ id: string | number }, AgreementDetail>('GET', '/appletsAgreement/agreement', decodeAgreement),
  agreementList: endpoint<NoParams, AgreementPage>('GET', '/appletsAgreement/list', decodeAgreementPage),

  // membership and referral
  freeRegister: endpoint<{ userId: string | number; invitationCode: string | number }, unknown>('POST', '/user/freeRegisterUser', unread, {
    loading: true,
    loadingMsg: '注册中...',
  }),
  activeFreeUser: endpoint<RedeemBody, unknown>('POST', '/user/activeFreeUser', unread),
  /** The user id travels only in the query. Callers and the service use this spelling ("cance"). */
  canceFreeRegisterUser(userId: string | number) {
    // For userId 42 the address becomes /user/canceFreeRegisterUser?userId=42 and the POST carries
    // no params. Moving the id into `params`, as the neighbouring entries do, would change how it
    // is sent. `enc` is applied because the value is joined into the address by hand. No decoder
    // runs, so the caller gets what `request` resolves with. `loading` is set without a caption,
    // whereas freeRegister also gives its own `loadingMsg`.
    return request({ url: '/user/canceFreeRegisterUser?userId=' + enc(userId), method: 'POST', loading: true })
  },
  getMemberInfo: endpoint<NoParams, MemberSummary>('GET', '/userMember/getMemberInfo', decodeMemberSummary),
  // The fans page loads two tabs of these side by side.
  findMemberTeamList: endpoint<FanListParams, FanPage>('GET', '/userMember/findMemberTeamList', decodeFanPage, PARALLEL),
  getMemberIntegral: endpoint<NoParams, PointsEntry[]>('GET', '/userMember/getMemberIntegral', decodePointsLog, PARALLEL),
  findMyHealthyList: endpoint<{ queryType: string }, ConsultantOrder[]>('GET', '/userMember/findMyHealthyList', decodeConsultants),
  switch: endpoint<NoParams, WatchOffer[]>('GET', '/shop/againBuy/switch', decodeWatchOffers),
  getCountUserTeams: endpoint('GET', '/teams/countUserTeams'),
  findUserTeamsPage: endpoint('GET', '/teams/findUserTeamsPage'),
  healthyPlanNum: endpoint('GET', '/healthyApp/planUser/findHealthyPlanUserTotalNumApp'),

  // wallet and income
  getMyWallet: endpoint('GET', '/statistics/wallet'),
  getMyAssets: endpoint('GET', '/statistics/assets'),
  getChangeCount: endpoint<NoParams, IncomeCount>('GET', '/userWallet/getChangeCount', decodeIncome),
  findSellUserOrderBonusGroupList: endpoint<NoParams, TodayItem[]>('GET', '/sellOrderBonus/findSellUserOrderBonusGroupList', decodeTodayItems),
  getMemberAmountInfo: endpoint<NoParams, AmountCount>('GET', '/userMember/getMemberAmountInfo', decodeAmountCount),
  getMemberBonusAmount: endpoint<IncomeFilter, number | string>('GET', '/userMember/getMemberBonusAmount', decodeBonusAmount),
  getMemberBonusAmountInfo: endpoint<Record<string, unknown>, DividendFigures>('GET', '/userMember/getMemberBonusAmountInfo', decodeDividendFigures),

  // promoter orders
  findOrderPayList: endpoint<PromoterQuery, PromoterPage>('GET', '/order/findOrderPayList', decodePromoterPage),
  getOrderInfo: endpoint('GET', '/order/getOrderInfo'),
  findOrderEndList: endpoint<PromoterQuery, PromoterPage>('GET', '/order/findOrderEndList', decodePromoterPage),
  getOrder: endpoint<{ orderNo: string }, OrderDetail>('GET', '/order/getOrder', decodeOrderDetail),
  getOrderEndGrade: endpoint<{ beginTime: string; endTime: string }, string>('GET', '/order/getOrderEndGrade', decodeGrade),
  findOrderInfoList: endpoint<IncomeFilter, IncomeRow[]>('GET', '/order/findOrderInfoList', decodeIncomeRows),
  getOrderSourceInfo: endpoint<IncomeFilter & { orderNo: string }, SourceItem[]>('GET', '/order/getOrderSourceInfo', decodeSourceItems),

  // health one-card and redemption
  insertAgencyCardRecord: endpoint<HealthCard, OneCard>('POST', '/agency/card/insertAgencyCardRecord', decodeOneCard),
  loginCardRecord: endpoint<HealthCard, OneCard>('POST', '/agency/card/loginAgencyCard', decodeOneCard),
  /** Raw body whatever its code: code 0 with `data.mainUrl` means a valid card. */
  isValidRegister(params: { agencyCardId?: unknown; cardType?: unknown }): Promise<ApiEnvelope<OneCard>> {
    // Both values go into the query although this is a POST: card 7 of type 2 gives
    // ?agencyCardId=7&cardType=2, with no body. TokenRequest is used in place of `request` because
    // the caller has to see the answer whatever its code. A resolved promise therefore does not
    // mean a valid card; the caller must check the code and `data.mainUrl` itself. The decoder
    // also runs on answers with other codes, so decodeOneCard has to accept the data that comes
    // with a refused card.
    return TokenRequest({
      url: `/agency/card/isValidRegister?agencyCardId=${enc(params.agencyCardId)}&cardType=${enc(params.cardType)}`,
      method: 'post',
    }).then((res) => decoded(res, decodeOneCard))
  },
  getBuyCard: endpoint<{ cardType: number; agencyCardId: number }, { shopId?: number | string }>('GET', '/agency/card/getActivationRecord', decodeCardProduct),
  JcOrder: endpoint<{ getPhoneNumber: string }, RedemptionCode[]>('GET', '/JcOrder/getReportingList', decodeRedemptionCodes),

  // rights beneficiaries
  add: endpoint<BeneficiaryBody, unknown>('POST', '/beneficiary/add', unread),
  getBeneficiary: endpoint<NoParams, Beneficiary | null>('GET', '/beneficiary/getBeneficiary', decodeBeneficiary),

  // messages and captcha
  msgDetails: endpoint<MessageParams, MessageDetail>('GET', '/message/getMessage', decodeMessageDetail),
  /**
   * Resolves with the captcha image's bytes, not an envelope. A read sent as POST: a newer picture
   * supersedes one still on its way, which would no longer match the code the server keeps.
   * Callers and the service use this spelling ("Cpacha").
   */
  getCpacha(params: CaptchaParams): Promise<ArrayBuffer> {
    // `responseType` has to match the declared ArrayBuffer, and nothing is passed to `decoded`
    // because there is no envelope to open. `schedule` must be set explicitly since the method is
    // POST. If the user asks for a new picture twice, the first request is dropped and only the
    // second picture arrives; without the flag the older one could come in last and be shown while
    // the server expects the newer code. The dropped call does not hear back, so a busy state must
    // not depend on it alone.
    return request({ url: '/verification/getCpacha', method: 'POST', params, responseType: 'arrayBuffer', schedule: true })
  },
}

/**
 * Callers reach the operations as properties of this object. Two names need care: `switch` is a
 * reserved word, so it works as user.switch but has to be renamed when destructured, and `add`
 * says nothing of beneficiaries once it is taken out of the object. The handwritten methods do not
 * use `this`, so they can be handed on as plain functions. Renaming a key breaks its callers even
 * if the path stays the same, which is why the unusual spellings are kept.
 */
export default user
