// Shapes of the shared state: the records the server sends and the state of each store module.
import type { Platform } from '@/platform/system'

/** A server record whose fields the app reads selectively; unknown extra fields pass through. */
export type Loose = Record<string, unknown>

export interface UserInfo extends Loose {
  id?: string | number
  userName?: string
  nickName?: string
  mediaid?: string
  mediaId?: string
  mobile?: string
  getPhoneNumber?: string
  sex?: number | string
  birthdate?: string
  isAuth?: number | boolean
  isSetPayPwd?: number
  levelCode?: string
  levelName?: string
  vipStatus?: number
  invitationCode?: string
  parentInvitationCode?: string
  distributionStatus?: number
  memberTime?: string | number
  familyId?: string | number
  orgName?: string
  isJcImei?: number
  equipmentCode?: string
  userHealthVo?: Loose
}

export interface WatchStatus extends Loose {
  abnormalType?: number
  abnormalContext?: string
  createTime?: string | number
  SignalStrength?: number
  Battery?: number
  anamnesisList?: Array<{ showName: string }>
}

export interface FamilyMember extends Loose {
  familyId?: string | number
  userId?: string | number
  token?: string
  userName?: string
  nickname?: string
  nicknameId?: string | number
  mediaId?: string
  /** 1 self, 2 senior guardian, 3 guardian */
  userRole?: number
  creatorId?: string | number
  equipmentCoding?: string
  watchName?: string
  watchStatus?: WatchStatus
  userFamilyDetailVo?: Loose
}

export interface ContractObj extends Loose {
  longUrl?: string
  shortUrl?: string
  status: number
  userId: string | number
  msg?: string
}

export interface AppSettings extends Loose {
  memberControlVo?: { memberCode?: string; memberSwitch?: number | boolean }
  jumpHospital?: number | boolean
  threeWarningSwitch?: { heart?: number }
  memberRemind?: number
  memberFence?: number
  memberLocus?: number
}

export interface SwitchState {
  switch: boolean
  firstOpera: boolean
}

export interface SectraSwitch extends Loose {
  security: SwitchState
  track: SwitchState
}

export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/** What the sign-in and binding pages hand to `user/ALogin`. */
export interface LoginParams extends Loose {
  loginType: number | string
  mobile?: string
  password?: string
  validCode?: string
  openId?: string
  unionId?: string
  authType?: number
  avatarUrl?: string
  nickName?: string
  platform?: Platform
}

export interface RootState {
  platform: Platform
  isIOS: boolean
  isAndroid: boolean
  scrollTop: number
  equipmentCoding: string
  version: string
  versionCode: number
  fullVersion: string
  isUnderReview: boolean
  configRatio: number
  appConfig: AppSettings
  tabbar: TabItem[]
}

export interface UserState {
  redirectUri: string
  loginCache: Loose
  defaultToken: string
  token: string
  userInfo: UserInfo
  familyList: FamilyMember[]
  currentFamily: FamilyMember
  currentFamilyIndex: number
  currentFamilyBind: boolean
  contractObj: ContractObj
  cid: string
  isFirstLogin: boolean
  reminder: Loose
  reminderMode: Loose
  sectraSwitch: SectraSwitch
}

export interface PushSetup extends Loose {
  id?: string | number
  title?: string
  remark?: string
  /** 1 or true when on; the service also sends "1" and "0". */
  isOpen?: number | boolean | string
}

export interface ParamsState {
  currentQrcodeId: string
  currentPushSetup: PushSetup
  hasUploadAvatar: string
}
