// The device variant of the editor: the last step of binding a watch. Its record is built from
// the binding pages' query and hand-over, sent as the bind request, and the answer decides
// where the user goes next.
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'
import type { ApiEnvelope } from '@/common/request'
import type { BindAnswer, BindParams } from '@/api/contracts/devicesApi'
import type { WarningRule } from '@/api/contracts/user'
import type { AppSettings, IdentityHandOver } from '@/store/types'
import { queryValue } from './query'
import { isRecord, textOf, type HealthProfileEdit, type UserHealthVo } from './record'
import { regionOf } from './save'

export const PROFILE_PAGE: RoutePath = '/pagesUser/settings/profile'
export const AUTHENTICATION_PAGE: RoutePath = '/pagesD/my/mydevice/authentication'
export const SIGNS_WARNING_PAGE: RoutePath = '/pagesD/my/device/signs-warning'
export const BIND_HAND_OVER_KEY = 'bindDeviceInfo'
export const DEFAULT_BIRTHDATE = '1980-01-01'

/** A history passed as (URI-encoded) JSON text; undefined when there is none or it is no record. */
export function parseHistory(raw: unknown): UserHealthVo | undefined {
  if (isRecord(raw)) return { ...raw }
  const text = queryValue(raw)
  if (!text) return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? (parsed as UserHealthVo) : undefined
  } catch {
    return undefined
  }
}

const first = (...values: unknown[]): string => values.map(textOf).find((v) => v !== '') ?? ''

/**
 * `bindDeviceInfo`: what the service knew of the wearer when it asked for the profile ("B00002"),
 * kept for the profile step, which opens without these fields in its query. `userAllergy` is the
 * history as URI-encoded JSON text, "" when the service sent none (the step takes its default).
 */
export interface BindHandOver {
  sex: number | string
  birthdate: string
  mediaid: string
  nickName: string
  weight: number | string
  height: number | string
  anamnesisIds: string
  userAllergy: string
}

export function handOverOf(data: BindAnswer): BindHandOver {
  return {
    sex: data.sex ?? '',
    birthdate: data.birthdate ?? '',
    mediaid: data.mediaid ?? '',
    nickName: data.userName ?? '',
    weight: data.weight ?? '',
    height: data.height ?? '',
    anamnesisIds: data.anamnesisId ?? '',
    userAllergy: data.userAllergy ? encodeURIComponent(JSON.stringify(data.userAllergy)) : '',
  }
}

const BIND_FIELDS = ['equipmentCoding', 'selectedFamilyId', 'selectedNickName', 'relationId', 'jcAuth', 'idCard'] as const

/**
 * Step 1's record when it opens for a binding. The identity handed over in the store and the
 * query come first, then what was already entered for this very binding (same watch and member:
 * a re-opening after the server asked for the real name or the profile keeps the edits), then
 * the binding page's hand-over, then the defaults.
 */
export function deviceRecord(
  query: Record<string, string>,
  handOver: unknown,
  stored: HealthProfileEdit,
  defaultAvatar: string,
  identity: IdentityHandOver | null = null,
): HealthProfileEdit {
  const handed: Partial<Record<string, string>> = { ...identity }
  const q = (key: string) => handed[key] || queryValue(query[key])
  const same =
    q('equipmentCoding') !== '' &&
    textOf(stored.equipmentCoding) === q('equipmentCoding') &&
    textOf(stored.selectedFamilyId) === q('selectedFamilyId')
  const base: HealthProfileEdit = same ? stored : {}
  const given = isRecord(handOver) ? handOver : {}
  const record: HealthProfileEdit = { ...base }
  for (const key of BIND_FIELDS) record[key] = first(q(key), base[key])
  record.type = first(q('authType'), base.type)
  record.userName = first(q('userName'), base.userName)
  record.sex = first(q('sex'), base.sex, given.sex) || 1
  record.birthdate = first(q('birthdate'), base.birthdate, given.birthdate) || DEFAULT_BIRTHDATE
  record.nickName = first(base.nickName, given.nickName)
  record.mediaId = first(base.mediaId, given.mediaid) || defaultAvatar
  record.anamnesisId = first(q('anamnesisId'), base.anamnesisId, given.anamnesisIds)
  const history = parseHistory(query.userAllergy) ?? (isRecord(base.userHealthVo) ? base.userHealthVo : undefined) ?? parseHistory(given.userAllergy)
  if (history) record.userHealthVo = history
  else delete record.userHealthVo
  if (!same) record.provinceName = ''
  return record
}

/** The bind request for the record, with the names the bind operation takes (`mediaid`, `anamnesisIds`). */
export function bindRequestOf(record: HealthProfileEdit): BindParams {
  return {
    equipmentCoding: textOf(record.equipmentCoding),
    selectedFamilyId: textOf(record.selectedFamilyId),
    selectedNickName: textOf(record.selectedNickName),
    relationId: textOf(record.relationId),
    jcAuth: textOf(record.jcAuth),
    type: textOf(record.type),
    userName: textOf(record.userName),
    idCard: textOf(record.idCard),
    mediaid: textOf(record.mediaId),
    nickName: textOf(record.nickName),
    birthdate: textOf(record.birthdate),
    sex: record.sex ?? '',
    weight: record.weight ?? '',
    height: record.height ?? '',
    anamnesisIds: textOf(record.anamnesisId),
    userAllergy: record.userAllergy ?? {},
    ...regionOf(record),
  }
}

/** The record's identity, for the store's hand-over to the next step. */
export const identityOf = (record: HealthProfileEdit): IdentityHandOver => ({
  authType: textOf(record.type),
  userName: textOf(record.userName),
  idCard: textOf(record.idCard),
})

export type BindOutcome =
  | { kind: 'bound'; userRole: unknown; familyId: string; nickName: string; message: string }
  | { kind: 'realName' }
  | { kind: 'profile'; sex: string; birthdate: string }
  | { kind: 'refused'; message: string }

export function bindOutcome(answer: ApiEnvelope<BindAnswer>): BindOutcome {
  const data = answer.data
  const code = textOf(answer.code)
  const message = textOf(answer.message) || textOf(answer.msg)
  if (code === '200') {
    return { kind: 'bound', userRole: data.userRole, familyId: textOf(data.familyId), nickName: textOf(data.nickName), message }
  }
  if (code === 'B00001') return { kind: 'realName' }
  if (code === 'B00002') return { kind: 'profile', sex: textOf(data.sex), birthdate: textOf(data.birthdate) }
  return { kind: 'refused', message }
}

/** The heart-rate warning is offered to the wearer themself (1) and a senior guardian (2) while the app turns it on. */
export function asksAboutWarning(userRole: unknown, appConfig: AppSettings): boolean {
  const role = textOf(userRole)
  return (role === '1' || role === '2') && Number(appConfig.threeWarningSwitch?.heart) === 1
}

/** A rule whose heart-rate alarm is off (0 or false). */
export function heartAlarmOff(rule: WarningRule): boolean {
  const v = rule.hrSwitch
  return v === 0 || v === '0' || v === false
}

export function warningPrompt(nickName: string): string {
  return `系统检测到角色(${nickName})的生命体征预警功能未开启，是否开启获取最及时的报警信息？`
}

/** Page fields of step 1 that travel with every move of the binding. */
export interface BindingPageFields {
  familyId: string
  selectedUserRole: string
}

/** The binding's own fields, which every move of it carries on. */
function bindingQuery(record: HealthProfileEdit, page: BindingPageFields) {
  return {
    equipmentCoding: textOf(record.equipmentCoding),
    selectedFamilyId: textOf(record.selectedFamilyId),
    selectedNickName: textOf(record.selectedNickName),
    relationId: textOf(record.relationId),
    jcAuth: textOf(record.jcAuth),
    familyId: page.familyId,
    selectedUserRole: page.selectedUserRole,
  }
}

/** The real-name step, with every binding field; it asks for the identity itself. */
export function realNameUrl(record: HealthProfileEdit, page: BindingPageFields): RouteUrl {
  return routeUrl(AUTHENTICATION_PAGE, bindingQuery(record, page))
}

/**
 * Step 1 again, for the profile the server asked for; it finds the record's edits in storage
 * and the identity in the store (`identityOf`), never in the address.
 */
export function profileAgainUrl(record: HealthProfileEdit, page: BindingPageFields, known: { sex: string; birthdate: string }): RouteUrl {
  return routeUrl(PROFILE_PAGE, {
    type: 'device',
    ...bindingQuery(record, page),
    sex: known.sex || textOf(record.sex),
    birthdate: known.birthdate || textOf(record.birthdate),
  })
}
