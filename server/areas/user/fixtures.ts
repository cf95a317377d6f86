// Users and family members of the user area, built from the shared account table.
import type { UserInfo, WatchStatus } from '../../../src/api/contracts/user'
import { DEMO_ACCOUNT, FAMILY_ACCOUNTS, LOGIN_CODE_ACCOUNTS, LOGIN_CODE_PASSWORD, MEMBER_ACCOUNTS } from '../../fixtures/accounts'
import { PEOPLE } from '../../fixtures/people'

/** The demo family's member without a watch (no fixed token: the area issues one). */
export const WATCHLESS_MEMBER = {
  userId: '100004',
  familyId: '300004',
  nickname: '奶奶',
  userName: '王桂兰',
  userRole: 3 as const,
}

/** The account behind the "bind WeChat" login answer, once it has bound WeChat. */
export const BIND_WECHAT_USER_ID = '100011'

/** The app's user record, with every field this service fills. */
export interface UserRecord extends UserInfo {
  /**
   * Equals the key the record is stored under in `USERS`.
   */
  id: string
  userName: string
  nickName: string
  /**
   * A path without host, or "" for an account with no picture.
   */
  mediaid: string
  mobile: string
  /**
   * The bound phone that the account changes compare against, not `mobile`. The two can differ: a
   * member account with `phoneBound` false has "" here and still keeps its `mobile`. A change of
   * phone must therefore write both fields.
   */
  getPhoneNumber: string
  sex: number
  birthdate: string
  isAuth: number
  /**
   * 0 until a pay password is accepted, then 1. Only this flag reaches the record, not the
   * password.
   */
  isSetPayPwd: number
  levelCode: string
  levelName: string
  vipStatus: number
  invitationCode: string
  parentInvitationCode: string
  distributionStatus: number
  /**
   * Written as `YYYY-MM-DD HH:mm:ss`, or "" when the account has no such time.
   */
  memberTime: string
  /**
   * For the demo user and the two relatives this is the same id as in their `DEMO_FAMILY` entry;
   * the default is "".
   */
  familyId: string
  orgName: string
  isJcImei: number
  /**
   * Holds the same value that the family entry calls `equipmentCoding`; "" when no watch is given.
   */
  equipmentCode: string
  /**
   * Replaced as a whole when a record brings its own, because the defaults are merged one level
   * deep. Such a record must list every key it needs, as the demo user's does by repeating
   * `userAllergy`.
   */
  userHealthVo: Record<string, unknown>
  /**
   * Lets a record carry further fields. The price is that a misspelt field name still compiles and
   * leaves the real field at its default.
   */
  [key: string]: unknown
}

/** Avatar pictures are served by the picture route (a placeholder when no file exists). */
export const avatarPath = (userId: string) => `/static/avatar/${userId}.png`

/** A user record with the defaults of an account that has set nothing up yet. */
export function record(base: Partial<UserRecord> & Pick<UserRecord, 'id' | 'nickName' | 'mobile'>): UserRecord {
  // `base` is spread last, so whatever it holds wins over the defaults, including a key explicitly
  // set to `undefined`. `getPhoneNumber` starts as the mobile, so an account without a bound phone
  // has to pass "" itself.
  return {
    userName: '',
    mediaid: '',
    getPhoneNumber: base.mobile,
    sex: 1,
    birthdate: '',
    isAuth: 0,
    isSetPayPwd: 0,
    levelCode: 'E',
    levelName: '普通用户',
    vipStatus: 3,
    invitationCode: '',
    parentInvitationCode: '',
    distributionStatus: 0,
    memberTime: '',
    familyId: '',
    orgName: '',
    isJcImei: 0,
    equipmentCode: '',
    userHealthVo: { anamnesisIds: '1', userAllergy: '' },
    ...base,
  }
}

/**
 * Taken by position, so `FAMILY_ACCOUNTS` must start with the demo user, then the mother, then the
 * father; another order would silently give people each other's heights, readings and nicknames.
 * The first must also be the same user as `DEMO_ACCOUNT`, since the demo user's record mixes
 * fields of both. Each of the three needs an entry in `PEOPLE`, as does `WATCHLESS_MEMBER`,
 * because `sex` and `birthdate` are read from it while this module loads.
 */
const [self, mother, father] = FAMILY_ACCOUNTS

/** Users by id. Avatars (`mediaid`) are paths; the routes prefix the service's origin. */
export const USERS: Readonly<Record<string, UserRecord>> = {
  [DEMO_ACCOUNT.userId]: record({
    id: DEMO_ACCOUNT.userId,
    userName: self.userName,
    nickName: DEMO_ACCOUNT.nickname,
    mediaid: avatarPath(DEMO_ACCOUNT.userId),
    mobile: DEMO_ACCOUNT.mobile,
    sex: PEOPLE[self.userId].sex,
    birthdate: PEOPLE[self.userId].birthdate,
    isAuth: 1,
    levelCode: 'D',
    levelName: 'VIP会员',
    vipStatus: 1,
    invitationCode: DEMO_ACCOUNT.invitationCode,
    parentInvitationCode: 'LH0001',
    distributionStatus: 1,
    memberTime: '2027-06-30 23:59:59',
    familyId: self.familyId,
    orgName: '杭州岚禾健康管理中心',
    isJcImei: 1,
    equipmentCode: self.equipmentCoding,
    userHealthVo: { anamnesisIds: '3', anamnesisNames: '高血压', userAllergy: '' },
  }),
  [mother.userId]: record({
    id: mother.userId,
    userName: mother.userName,
    nickName: mother.nickname,
    mobile: PEOPLE[mother.userId].mobile,
    sex: PEOPLE[mother.userId].sex,
    birthdate: PEOPLE[mother.userId].birthdate,
    isAuth: 1,
    familyId: mother.familyId,
    equipmentCode: mother.equipmentCoding,
  }),
  [father.userId]: record({
    id: father.userId,
    userName: father.userName,
    nickName: father.nickname,
    mobile: PEOPLE[father.userId].mobile,
    sex: PEOPLE[father.userId].sex,
    birthdate: PEOPLE[father.userId].birthdate,
    familyId: father.familyId,
    equipmentCode: father.equipmentCoding,
  }),
  [BIND_WECHAT_USER_ID]: record({
    id: BIND_WECHAT_USER_ID,
    nickName: '岚禾新用户',
    mobile: LOGIN_CODE_ACCOUNTS[0].mobile!,
    invitationCode: 'LH3M7P',
  }),
  ...Object.fromEntries(
    Object.values(MEMBER_ACCOUNTS).map((m) => [
      m.userId,
      record({
        id: m.userId,
        nickName: m.nickname,
        userName: m.userName,
        mobile: m.mobile,
        getPhoneNumber: 'phoneBound' in m && !m.phoneBound ? '' : m.mobile,
        mediaid: avatarPath(m.userId),
        levelCode: m.levelCode,
        levelName: m.levelName,
        vipStatus: m.vipStatus,
        invitationCode: m.invitationCode,
        parentInvitationCode: m.parentInvitationCode,
        distributionStatus: m.distributionStatus,
        isAuth: 'isAuth' in m ? m.isAuth : 0,
      }),
    ]),
  ),
}

/** Mobile → the password and SMS login of that user. */
export const LOGINS: ReadonlyArray<{ mobile: string; password: string; userId: string }> = [
  { mobile: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password, userId: DEMO_ACCOUNT.userId },
  { mobile: LOGIN_CODE_ACCOUNTS[0].mobile!, password: LOGIN_CODE_PASSWORD, userId: BIND_WECHAT_USER_ID },
  ...Object.values(MEMBER_ACCOUNTS).map((m) => ({ mobile: m.mobile, password: DEMO_ACCOUNT.password, userId: m.userId })),
]

export interface WatchStatusFixture extends WatchStatus {
  /**
   * In the entries below, 6 goes with an empty `abnormalContext` and 2 with a heart-rate text;
   * keep the pair consistent when editing one.
   */
  abnormalType: number
  abnormalContext: string
  createTime: string
  SignalStrength: number
  Battery: number
  /**
   * An empty array, not a missing field, when the wearer has no listed condition.
   */
  anamnesisList: Array<{ showName: string }>
}

/**
 * One entry of the family list. Other lookups join on its ids, so they must stay in step with
 * `PEOPLE`, `HIGH_BLOOD_PRESS` and `HUB_DETAILS`.
 */
export interface MemberFixture {
  /**
   * The key `memberProfile` searches by, and the `id` that `/user/findFamilyEquipment` answers for
   * a scanned watch.
   */
  familyId: string
  userId: string
  userName: string
  /**
   * Spelt with a small n here but `nickName` in the user record and in the profile; `memberPerson`
   * maps one to the other.
   */
  nickname: string
  nicknameId: number
  userRole: 1 | 2 | 3
  /**
   * The demo user's id for every entry except the mother's, which names herself.
   */
  creatorId: string
  /**
   * "" for the member without a watch. The scan lookup refuses an empty code before searching, as
   * "" would otherwise match that member.
   */
  equipmentCoding: string
  watchName: string
  /**
   * Like `birthdate`, only a fallback in `memberPerson`, which prefers the shared person's value
   * when there is one.
   */
  sex: number
  birthdate: string
  height: number
  weight: number
  /**
   * Left out for the member without a watch, so a reader has to handle its absence.
   */
  watchStatus?: WatchStatusFixture
}

/** The demo user's family, in the order the server lists it (self first). */
export const DEMO_FAMILY: readonly MemberFixture[] = [
  {
    familyId: self.familyId,
    userId: self.userId,
    userName: self.userName,
    nickname: '自己',
    nicknameId: 1,
    userRole: 1,
    creatorId: DEMO_ACCOUNT.userId,
    equipmentCoding: self.equipmentCoding,
    watchName: self.watchName,
    sex: PEOPLE[self.userId].sex,
    birthdate: PEOPLE[self.userId].birthdate,
    height: 175,
    weight: 72,
    watchStatus: {
      abnormalType: 6,
      abnormalContext: '',
      createTime: '2026-12-28 08:30:00',
      SignalStrength: 4,
      Battery: 78,
      anamnesisList: [{ showName: '高血压' }],
    },
  },
  {
    familyId: mother.familyId,
    userId: mother.userId,
    userName: mother.userName,
    nickname: mother.nickname,
    nicknameId: 2,
    userRole: mother.userRole,
    creatorId: mother.userId,
    equipmentCoding: mother.equipmentCoding,
    watchName: mother.watchName,
    sex: PEOPLE[mother.userId].sex,
    birthdate: PEOPLE[mother.userId].birthdate,
    height: 158,
    weight: 56,
    watchStatus: {
      abnormalType: 2,
      abnormalContext: '心率偏高：112次/分',
      createTime: '2026-12-28 07:52:16',
      SignalStrength: 3,
      Battery: 46,
      anamnesisList: [{ showName: '糖尿病' }, { showName: '冠心病' }],
    },
  },
  {
    familyId: father.familyId,
    userId: father.userId,
    userName: father.userName,
    nickname: father.nickname,
    nicknameId: 3,
    userRole: father.userRole,
    creatorId: DEMO_ACCOUNT.userId,
    equipmentCoding: father.equipmentCoding,
    watchName: father.watchName,
    sex: PEOPLE[father.userId].sex,
    birthdate: PEOPLE[father.userId].birthdate,
    height: 170,
    weight: 68,
    watchStatus: {
      abnormalType: 6,
      abnormalContext: '',
      createTime: '2026-12-28 08:05:41',
      SignalStrength: 2,
      Battery: 23,
      anamnesisList: [],
    },
  },
  {
    familyId: WATCHLESS_MEMBER.familyId,
    userId: WATCHLESS_MEMBER.userId,
    userName: WATCHLESS_MEMBER.userName,
    nickname: WATCHLESS_MEMBER.nickname,
    nicknameId: 4,
    userRole: WATCHLESS_MEMBER.userRole,
    creatorId: DEMO_ACCOUNT.userId,
    equipmentCoding: '',
    watchName: '',
    sex: PEOPLE[WATCHLESS_MEMBER.userId].sex,
    birthdate: PEOPLE[WATCHLESS_MEMBER.userId].birthdate,
    height: 152,
    weight: 48,
  },
]

/** Profile fields a user may change through /user/updateUserInfo. */
export const EDITABLE_FIELDS = ['nickName', 'mediaid', 'sex', 'birthdate', 'userName'] as const

/**
 * `badMobile`, `badCode` and `badParams` repeat the wording in `ACCOUNT_TEXT`; a change of wording
 * has to be made in both.
 */
export const TEXT = {
  badMobile: '请输入正确的手机号',
  unknownMobile: '该手机号未注册',
  badPassword: '账号或密码错误',
  badCode: '验证码错误或已过期',
  noIdentity: '微信授权信息缺失',
  badLoginType: '不支持的登录方式',
  badParams: '参数错误',
} as const
