// What the `devicesApi` table sends and answers (over the second request function, whose answers
// arrive whatever their business code).
import { flag, listOf, numOrStr, orElse, record, shape, str } from '../../common/guards'
import type { RegionFields, UserHealthVo } from './user'

/**
 * A watch binding: the binding page sends the binding fields with every other field empty and no
 * `type` or `userAllergy`; the real-name and profile steps send those too.
 */
export interface BindParams extends Partial<RegionFields> {
  equipmentCoding: string
  selectedFamilyId: string
  selectedNickName: string
  relationId: string
  jcAuth: string
  type?: string
  userName: string
  idCard: string
  mediaid: string
  nickName: string
  birthdate: string
  sex: number | string
  weight: number | string
  height: number | string
  anamnesisIds: string
  userAllergy?: UserHealthVo
}

/**
 * The data of a bind answer: code 200 the binding (`userRole`, `familyId`, `nickName`); "B00002"
 * what the service already knows of the wearer (`sex`, `birthdate`, …); "B00001" nothing.
 */
export interface BindAnswer {
  userRole?: number | string
  familyId?: string | number
  nickName?: string
  sex?: number | string
  birthdate?: string
  mediaid?: string
  userName?: string
  weight?: number | string
  height?: number | string
  anamnesisId?: string
  userAllergy?: Record<string, unknown> | null
}

export const decodeBindAnswer = orElse(
  shape<BindAnswer>({
    userRole: numOrStr,
    familyId: numOrStr,
    nickName: str,
    sex: numOrStr,
    birthdate: str,
    mediaid: str,
    userName: str,
    weight: numOrStr,
    height: numOrStr,
    anamnesisId: str,
    userAllergy: record,
  }),
  () => ({}),
)

export interface JcAuthParams {
  /** 1 allow the organisation to read the member's data, 0 refuse. */
  isJcImei: 0 | 1
}

export interface ScanCodeParams {
  equipmentCoding: string
  /** The member the scan was started for; "" when none. */
  familyId: string
}

/** What a bind by this user of one watch code would be. */
export interface BindScanInfo {
  /** 0: no one wears the watch yet. */
  bindStatus?: number | string
  /** The role the bind would create: 1 self, 2 senior guardian, 3 guardian. */
  selectedUserRole?: number | string
  /** 1: the user may bind now. */
  canBindStaus?: number | string | boolean
  selectedFamilyId?: number | string
  selectedNickName?: string
  relationId?: number | string
  /** The watch belongs to an organisation that asks for data access. */
  isJcImei?: number | string | boolean
  orgName?: string
  watchName?: string
  isAuth?: number | string | boolean
  isCompleteMaterial?: number | string | boolean
}

export const decodeBindScanInfo = orElse(
  shape<BindScanInfo>({
    bindStatus: numOrStr,
    selectedUserRole: numOrStr,
    canBindStaus: flag,
    selectedFamilyId: numOrStr,
    selectedNickName: str,
    relationId: numOrStr,
    isJcImei: flag,
    orgName: str,
    watchName: str,
    isAuth: flag,
    isCompleteMaterial: flag,
  }),
  () => ({}),
)

/** One relation between the user and a wearer. */
export interface RelationOption {
  dictId?: number | string
  dictName?: string
}

export const decodeRelations = orElse(listOf(shape<RelationOption>({ dictId: numOrStr, dictName: str })), () => [])

/** A custom form of address of a wearer. */
export interface NicknameParams {
  nickname: string
}

export interface NicknameCreated {
  nicknameId?: number | string
}

export const decodeNicknameCreated = orElse(shape<NicknameCreated>({ nicknameId: numOrStr }), () => ({}))

/** Binds the last scanned watch to an existing wearer. */
export interface BindCurrentParams {
  nicknameId: string | number
  equipmentCoding: string
}

/** A watch's model, code and versions ("software,hardware"); the service may answer a text instead, an error to show. */
export interface WatchInfo {
  model?: string
  deviceidentity?: string | number
  devVersion?: string
}

const watchInfo = shape<WatchInfo>({ model: str, deviceidentity: numOrStr, devVersion: str })

/** The record, or the service's text. */
export const decodeWatchStatus = (data: unknown): WatchInfo | string => (typeof data === 'string' ? data : (watchInfo(data) ?? {}))

/** Newer watch software: `version` "software,hardware", release notes as HTML. */
export interface SoftwareVersion {
  version?: string
  vintroduce?: string
}

export const decodeSoftwareVersion = (data: unknown): SoftwareVersion | null => {
  const v = shape<SoftwareVersion>({ version: str, vintroduce: str })(data)
  return v && (v.version || v.vintroduce) ? v : null
}

export interface WatchParams {
  equipmentCoding: string
  familyId: string
}

/** One of the user's wearers, as the Wi-Fi page lists them. */
export interface WifiWearer {
  nickname?: string
  creatorId?: string | number
  nicknameId?: string | number
  /** The wearer an added network is for. */
  userid?: string | number
  /** The wearer whose networks are listed and removed. */
  userId?: string | number
}

const wifiWearers = orElse(listOf(shape<WifiWearer>({ nickname: str, creatorId: numOrStr, nicknameId: numOrStr, userid: numOrStr, userId: numOrStr })), () => [])

/** Without `familyId` the user's wearers; with it one wearer's detail record, kept whole. */
export const decodeUserFamily = (data: unknown): WifiWearer[] | Record<string, unknown> => (Array.isArray(data) ? wifiWearers(data) : (record(data) ?? {}))

export interface CreatorCheck {
  creatorId: string
  nicknameId: string
}

/** A form of address the user may be known by; id 3 is "自己". */
export interface NicknameOption {
  id?: number | string
  nickname?: string
  nicknameId?: number | string
}

export const decodeNicknameOptions = orElse(listOf(shape<NicknameOption>({ id: numOrStr, nickname: str, nicknameId: numOrStr })), () => [])

export interface EmergencyContact {
  id?: number | string
  emergencyContactName?: string
  ownership?: string
  contactNumber?: string
}

export const decodeEmergencyContacts = orElse(
  listOf(shape<EmergencyContact>({ id: numOrStr, emergencyContactName: str, ownership: str, contactNumber: str })),
  () => [],
)

/** The invitation an emergency contact confirms. */
export interface ContactInvitation {
  shareValue?: string
}

export const decodeContactInvitation = orElse(shape<ContactInvitation>({ shareValue: str }), () => ({}))

export interface ContactConfirmParams {
  nickNameId: number | string
  shareValue: string
}
