// The wallet home's member summaries, the points log, the consultant market, the fans lists and
// the bulk orders' activation codes, per member account. Figures are as the real service sends them (numbers, some as text).
import type { AssessmentInfo, ConsultantOrder, FanMember, MemberInfo, PointsEntry, RedemptionCode } from '../../../src/api/contracts/user'
import { DEMO_ACCOUNT, MEMBER_ACCOUNTS } from '../../fixtures/accounts'

/**
 * Constant rows behind the wallet routes, grouped by how they are looked up. WALLETS is keyed by
 * user id, and its keys also decide who sees the points log, the consultants and the fans: those
 * three are shared by all accounts, and a route answers them empty when the caller's id has no
 * wallet entry. ACTIVATION_CODES stands apart, keyed by the phone number sent in the query. The
 * rows live for the whole process, so the routes spread each one into a new object before
 * answering.
 */
export interface WalletFixture {
  /**
   * memberImg is either empty or a path starting with "/". The member-info route puts the
   * request's origin in front of such a path and leaves an empty one empty.
   */
  memberInfo: MemberInfo
  /**
   * With status 0 the other fields are left out rather than set to null, so a reader has to cope
   * with them being undefined.
   */
  assessmentInfo: AssessmentInfo
}

/**
 * The demo account uses this object directly, and the svip account spreads it and replaces only
 * the count (12) and the remark, keeping the target of 10. The remark spells out the same 10 and 3
 * as the number fields, so change them together.
 */
const ASSESSING: AssessmentInfo = {
  status: 1,
  assessmentSchedule: '12月考核：',
  currentMonthSmallNum: 3,
  assessmentSmallNum: 10,
  assessmentRemark: '每月新增10位粉丝即可保级，当前已完成3位',
}

/**
 * One object shared by the free and the unbound account; a field added here shows up for both.
 */
const NO_ASSESSMENT: AssessmentInfo = { status: 0 }

/**
 * The spread of `m` comes last so that a row's own values win over the defaults: the free
 * account's overallBalance of 0 replaces '2680.50', while the unbound account gives only a name
 * and a level and so keeps 1260 points. A key passed as undefined would also wipe its default.
 * regionName has no default and is missing unless the row names it.
 */
const member = (m: MemberInfo): MemberInfo => ({
  memberImg: '',
  vipStatus: 1,
  overallBalance: '2680.50',
  canAmount: '368.20',
  integral: 1260,
  bankCardNum: 2,
  fansDayAddNum: 3,
  memberSmallDayMinusNum: 0,
  teamMonthNum: 86,
  healthyCount: 12,
  teamTotalVariationNum: 128,
  teamDayVariationNum: 2,
  freeTotalVariationNum: 356,
  freeDayVariationNum: -2,
  ...m,
})

/** By user id; the avatar path is made absolute on the way out. */
export const WALLETS: Readonly<Record<string, WalletFixture>> = {
  [DEMO_ACCOUNT.userId]: {
    memberInfo: member({ memberName: '林岚', memberImg: '/static/avatar/100001.png', memberLevelCode: 'D', regionName: '杭州市西湖区', memberSmallDayMinusNum: 1 }),
    assessmentInfo: ASSESSING,
  },
  [MEMBER_ACCOUNTS.free.userId]: {
    memberInfo: member({ memberName: MEMBER_ACCOUNTS.free.userName, memberLevelCode: 'F', vipStatus: 3, overallBalance: 0, canAmount: 0, integral: 20, bankCardNum: 0, teamDayVariationNum: 0, freeDayVariationNum: 0 }),
    assessmentInfo: NO_ASSESSMENT,
  },
  [MEMBER_ACCOUNTS.svip.userId]: {
    memberInfo: member({ memberName: MEMBER_ACCOUNTS.svip.userName, memberLevelCode: 'A', vipStatus: 2, overallBalance: '15800.00', canAmount: '4200.00', teamDayVariationNum: 5, regionName: '浙江省' }),
    assessmentInfo: { ...ASSESSING, currentMonthSmallNum: 12, assessmentRemark: '本月考核已达标' },
  },
  [MEMBER_ACCOUNTS.disabled.userId]: {
    memberInfo: member({ memberName: MEMBER_ACCOUNTS.disabled.userName, memberLevelCode: 'C1', vipStatus: 1, teamDayVariationNum: -1 }),
    assessmentInfo: { status: 1, assessmentSchedule: '12月考核：', currentMonthSmallNum: 0, assessmentSmallNum: 0 },
  },
  [MEMBER_ACCOUNTS.unbound.userId]: {
    memberInfo: member({ memberName: MEMBER_ACCOUNTS.unbound.userName, memberLevelCode: 'D' }),
    assessmentInfo: NO_ASSESSMENT,
  },
}

/**
 * Kept newest first by hand, because the route maps the rows without sorting. logType is a number
 * in three rows and the text '1' in the last, so code that compares it strictly must convert it
 * first. The redemption row holds a positive 60; its logType of 2 is what sets it apart.
 */
export const POINTS_LOG: readonly PointsEntry[] = [
  { remark: '购买健康VIP包', createTime: '2026-12-26 14:20:11', integral: 1000, logType: 1 },
  { remark: '推荐好友注册', createTime: '2026-12-20 09:02:45', integral: 300, logType: 1 },
  { remark: '积分商城兑换', createTime: '2026-12-18 18:30:02', integral: 60, logType: 2 },
  { remark: '每日签到', createTime: '2026-12-15 08:00:00', integral: 20, logType: '1' },
]

/**
 * The route compares queryType as text and keeps this order: "2" gives the second and third rows,
 * "" gives all five, and a value no row has, such as "5", gives an empty list.
 */
export const CONSULTANTS: readonly ConsultantOrder[] = [
  { mediaId: '/static/avatar/100021.png', userName: '吴芳', vipType: 'vip', orderTime: '2026-12-25 10:12:00', queryType: 1 },
  { mediaId: '/static/avatar/100022.png', userName: '陈思远', vipType: 'svip', orderTime: '2026-12-21 16:40:00', queryType: 2 },
  { mediaId: '', userName: '赵小雨', vipType: 'vip', orderTime: '2026-12-12 09:30:00', queryType: 2 },
  { mediaId: '/static/avatar/100023.png', userName: '郑涛', vipType: 'vip', orderTime: '2026-11-30 20:05:00', queryType: 3 },
  { mediaId: '/static/avatar/100024.png', userName: '孙悦', vipType: 'svip', orderTime: '2026-11-28 11:11:00', queryType: 4 },
]

/**
 * Fans by `isFree` ("0" VIP members, "1" free members), each row tagged with whether it is new
 * ("新增"); none of the free members is new, so that list is empty.
 */
export const FANS: Readonly<Record<string, ReadonlyArray<FanMember & { fresh: boolean }>>> = {
  '0': [
    { memberImg: '/static/avatar/100022.png', memberName: '陈思远', isFree: 0, memberLabel: 1, teamTotalVariationNum: 42, teamDayVariationNum: 3, createTime: '2026-12-27 10:20:00', teamStatusType: 1, fresh: true },
    { memberImg: '', memberName: '何静', isFree: 0, memberLabel: 1, teamTotalVariationNum: 8, teamDayVariationNum: -1, createTime: '2026-12-27 08:05:00', teamStatusType: 2, fresh: true },
    { memberImg: '/static/avatar/100023.png', memberName: '郑涛', isFree: 0, memberLabel: 0, teamTotalVariationNum: 15, teamDayVariationNum: 0, createTime: '2026-10-02 09:00:00', teamStatusType: 1, fresh: false },
  ],
  '1': [
    { memberImg: '/static/avatar/100021.png', memberName: '吴芳', isFree: 1, memberLabel: 1, teamTotalVariationNum: 0, teamDayVariationNum: 0, createTime: '2026-12-27 19:45:00', teamStatusType: 1, fresh: false },
    { memberImg: '', memberName: '周明', isFree: 1, memberLabel: 1, teamTotalVariationNum: 2, teamDayVariationNum: 1, createTime: '2026-12-27 07:30:00', teamStatusType: 2, fresh: false },
    { memberImg: '/static/avatar/100020.png', memberName: '钱多多', isFree: 1, memberLabel: 0, teamTotalVariationNum: 5, teamDayVariationNum: -2, createTime: '2026-11-11 11:00:00', teamStatusType: 1, fresh: false },
    { memberImg: '', memberName: '李想', isFree: 1, memberLabel: '', teamTotalVariationNum: 1, teamDayVariationNum: 0, createTime: '2026-09-01 10:00:00', teamStatusType: 1, fresh: false },
  ],
}

/** Activation codes of the bulk orders, by the buyer's phone; other phones have none. */
export const ACTIVATION_CODES: Readonly<Record<string, readonly RedemptionCode[]>> = {
  [DEMO_ACCOUNT.mobile]: [
    { activationCode: 'LHJC7K2M9Q', isUse: 0, orderNo: 'JC202612200001', getPhoneNumber: '' },
    { activationCode: 'LHJC4R8T2W', isUse: 1, orderNo: 'JC202612200001', getPhoneNumber: '13900139001' },
    { activationCode: 'LHJC9X3B6N', isUse: '1', orderNo: 'JC202612200001' },
    { activationCode: 'LHJC2P5D8F', isUse: 0, orderNo: 'JC202612210002', getPhoneNumber: '' },
    { activationCode: 'LHJC6H1J4L', isUse: 2, orderNo: 'JC202612210002', getPhoneNumber: '' },
  ],
}
