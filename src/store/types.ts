// Shapes of the shared state: the records the server sends and the state of each store module.
import type { Platform } from '@/platform/system'
import type { AppSettings } from '@/api/contracts/base'
import type { PushSetup } from '@/api/contracts/setup'
import type { FamilyMember, LoginParams, UserInfo, WatchStatus } from '@/api/contracts/user'

/** A server record whose fields the app reads selectively; unknown extra fields pass through. */
export type Loose = Record<string, unknown>

export type { AppSettings, UserInfo, FamilyMember, WatchStatus, LoginParams, PushSetup }

export interface ContractObj extends Loose {
  longUrl?: string
  shortUrl?: string
  status: number
  userId: string | number
  msg?: string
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

/**
 * A wearer's identity handed from one binding page to the next. It travels here, not in the
 * route's query, so the address bar and the history never show it.
 */
export interface IdentityHandOver {
  /** The document type, 1 to 8. */
  authType: string
  userName: string
  idCard: string
}

export interface ParamsState {
  currentQrcodeId: string
  currentPushSetup: PushSetup
  hasUploadAvatar: string
  /** For the next step of a binding; taken (and cleared) when read. */
  bindIdentity: IdentityHandOver | null
  /** The whole document number the real-name verification compares with; taken when read. */
  verifyIdCard: string
}
