// Watch codes of the binding page: one for each status the page tells, codes whose lookup fails,
// and the bind answer each gives. Any other 15-digit code is an unbound watch for a family member.
import type { BindAnswer, BindScanInfo, RelationOption } from '../../../src/api/contracts/devicesApi'

/** How a bind of the code is answered (generic: the profile rules of the bind route). */
export type BindKind = 'bound' | 'realName' | 'profileKnown' | 'profileBare' | 'refused'

export interface ScanCase {
  info: BindScanInfo
  bind?: BindKind
}

const unbound = (role: 1 | 2 | 3, more: BindScanInfo = {}): BindScanInfo => ({
  bindStatus: 0,
  selectedUserRole: role,
  canBindStaus: 1,
  selectedFamilyId: '',
  selectedNickName: '',
  relationId: '',
  isJcImei: false,
  orgName: '',
  watchName: 'H9',
  isAuth: 0,
  isCompleteMaterial: 0,
  ...more,
})
const bound = (role: 1 | 2 | 3, canBind: 0 | 1, more: BindScanInfo = {}): BindScanInfo => unbound(role, { bindStatus: 1, canBindStaus: canBind, ...more })

export const ORG_NAME = '杭州岚禾健康管理中心'

export const SCAN_CODES = {
  /** An organisation's watch, unbound, for the user himself: the data-access question comes first. */
  orgSelf: '869000000000401',
  /** Unbound, for a family member: the user becomes senior guardian. */
  family: '869000000000402',
  /** Unbound with a guardian's role: no status lines. */
  unboundGuardian: '869000000000403',
  /** Worn already; the user would be the wearer or senior guardian: no binding. */
  boundSelf: '869000000000404',
  boundSenior: '869000000000405',
  /** Worn already; the user may become guardian. */
  guardianAllowed: '869000000000406',
  /** Worn already; every guardian place is taken. */
  guardianFull: '869000000000407',
  /** Unbound; its service asks for the wearer's real name first. */
  realName: '869000000000408',
  /** Unbound; its service asks for the wearer's profile and knows the avatar and history. */
  profileKnown: '869000000000409',
  /** Unbound; its service asks for the profile and knows no avatar or history. */
  profileBare: '869000000000410',
  /** Unbound; its service refuses the bind. */
  refused: '869000000000411',
  /** The lookup fails with HTTP 500. */
  lookupDown: '869000000000500',
  /** The lookup answers a business code of its own. */
  lookupUnknown: '869000000000501',
} as const

export const LOOKUP_UNKNOWN_MESSAGE = '未查询到该设备，请核对设备码'
export const REFUSED_MESSAGE = '该设备已停用，无法绑定'

export const SCAN_CASES: Readonly<Record<string, ScanCase>> = {
  [SCAN_CODES.orgSelf]: {
    info: unbound(1, { selectedFamilyId: '300001', selectedNickName: '自己', isJcImei: true, orgName: ORG_NAME, isAuth: 1, isCompleteMaterial: 1 }),
    bind: 'bound',
  },
  [SCAN_CODES.family]: { info: unbound(2, { relationId: '2' }), bind: 'bound' },
  [SCAN_CODES.unboundGuardian]: { info: unbound(3), bind: 'bound' },
  [SCAN_CODES.boundSelf]: { info: bound(1, 0) },
  [SCAN_CODES.boundSenior]: { info: bound(2, 0, { watchName: 'H9-PRO' }) },
  [SCAN_CODES.guardianAllowed]: { info: bound(3, 1, { selectedNickName: '外公', relationId: '5', watchName: 'H7' }), bind: 'bound' },
  [SCAN_CODES.guardianFull]: { info: bound(3, 0) },
  [SCAN_CODES.realName]: { info: unbound(2), bind: 'realName' },
  [SCAN_CODES.profileKnown]: { info: unbound(2, { isAuth: 1 }), bind: 'profileKnown' },
  [SCAN_CODES.profileBare]: { info: unbound(2, { isAuth: 1 }), bind: 'profileBare' },
  [SCAN_CODES.refused]: { info: unbound(2), bind: 'refused' },
}

/** An unbound watch that nobody has described: the user binds it for a family member. */
export const DEFAULT_SCAN: BindScanInfo = unbound(2)

/** What the profile-asking watches' services know of their wearers. */
export const KNOWN_PROFILE: BindAnswer = {
  sex: 2,
  birthdate: '1948-03-15',
  mediaid: '/static/avatar/wearer-409.png',
  userName: '陈玉梅',
  weight: '',
  height: '',
  anamnesisId: '3,102',
  userAllergy: { anamnesisId: '3', anamnesisMsg: '', familyAnamnesisId: '', familyAnamnesisMsg: '', drugId: '21', drugMsg: '', foodId: '', foodMsg: '', habitsId: '', habitsMsg: '' },
}

export const BARE_PROFILE: BindAnswer = { sex: 1, birthdate: '1952-10-01', userName: '' }

export const RELATIONS: readonly RelationOption[] = [
  { dictId: '1', dictName: '父亲' },
  { dictId: '2', dictName: '母亲' },
  { dictId: '3', dictName: '爷爷' },
  { dictId: '4', dictName: '奶奶' },
  { dictId: '5', dictName: '外公' },
  { dictId: '6', dictName: '外婆' },
  { dictId: '7', dictName: '配偶' },
  { dictId: '8', dictName: '子女' },
  { dictId: '9', dictName: '其他' },
]
