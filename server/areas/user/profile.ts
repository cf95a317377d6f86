// The health archive of the user's family members: the history catalogue, the profile save of
// the editor's last step. Saved profiles show in the family list's member details until the next
// reset.
import { isRecord, text as textOf } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import type { UserIdData } from '../../../src/api/contracts/user'
import type { MemberFixture } from './fixtures'
import { changePerson } from '../../fixtures/people'
import { ANAMNESIS_OPTIONS, MEMBER_ARCHIVES, type HistoryRecord, type RegionRecord } from './profile-fixtures'

type Body = Record<string, unknown>

const HISTORY_FIELDS: ReadonlyArray<keyof HistoryRecord> = [
  'anamnesisId',
  'anamnesisMsg',
  'familyAnamnesisId',
  'familyAnamnesisMsg',
  'drugId',
  'drugMsg',
  'foodId',
  'foodMsg',
  'habitsId',
  'habitsMsg',
  'ehAnamnesis',
  'dmAnamnesis',
]
const REGION_FIELDS: ReadonlyArray<keyof RegionRecord> = ['provinceName', 'cityName', 'areaName', 'provinceCode', 'cityCode', 'areaCode']

export interface SavedProfile {
  nickName: string
  sex: number
  birthdate: string
  height: number
  weight: number
  mediaId: string
  region: RegionRecord
  history: HistoryRecord
}

/** Saves since the last reset, by the member's user id. */
const saved = new Map<string, SavedProfile>()

/** A field as the service stores it: trimmed text. */
const text = (v: unknown): string => textOf(v).trim()


export const PROFILE_TEXT = {
  saved: '资料保存成功',
  noMember: '家庭成员不存在',
  noNickname: '请填写昵称',
  badSex: '请选择性别',
  badBirthdate: '请选择生日',
  badHeight: '身高需在100~300cm之间',
  badWeight: '体重需在3~200kg之间',
  badRegion: '地区编码错误',
  badHistory: '健康档案格式错误',
} as const

const DATE = /^\d{4}-\d{2}-\d{2}$/
const DIVISION_CODE = /^\d{6}$/

/** A measure may be left out (0 or empty); a given one must lie within its bounds. */
function measure(v: unknown, min: number, max: number): number | null {
  const raw = text(v)
  if (raw === '' || Number(raw) === 0) return 0
  const n = Number(raw)
  return Number.isFinite(n) && n >= min && n <= max ? n : null
}

type Checked = { profile: SavedProfile } | { message: string }

/** The wearer wizard's record: a mobile number, a sex and measures within the wizard's choices. */
export function checkWearerRecord(body: Body): string {
  if (!/^1[3-9]\d{9}$/.test(text(body.mobile))) return '手机号码格式错误'
  const sex = Number(text(body.sex))
  if (sex !== 1 && sex !== 2) return PROFILE_TEXT.badSex
  const height = Number(text(body.height))
  if (!(height >= 50 && height <= 250)) return '身高需在50~250cm之间'
  const weight = Number(text(body.weight))
  if (!(weight >= 5 && weight <= 300)) return '体重需在5~300kg之间'
  if (!text(body.anamnesisId)) return PROFILE_TEXT.badHistory
  return ''
}

function checkProfile(body: Body, previous: SavedProfile | undefined): Checked {
  const nickName = text(body.nickname)
  if (!nickName || nickName.length > 20) return { message: PROFILE_TEXT.noNickname }
  const sex = Number(text(body.sex))
  if (sex !== 1 && sex !== 2) return { message: PROFILE_TEXT.badSex }
  const birthdate = text(body.birthdate)
  if (!DATE.test(birthdate)) return { message: PROFILE_TEXT.badBirthdate }
  const height = measure(body.height, 100, 300)
  if (height === null) return { message: PROFILE_TEXT.badHeight }
  const weight = measure(body.weight, 3, 200)
  if (weight === null) return { message: PROFILE_TEXT.badWeight }
  const region = Object.fromEntries(REGION_FIELDS.map((k) => [k, text(body[k])])) as unknown as RegionRecord
  if ([region.provinceCode, region.cityCode, region.areaCode].some((c) => c !== '' && !DIVISION_CODE.test(c))) {
    return { message: PROFILE_TEXT.badRegion }
  }
  if (body.userAllergy !== undefined && body.userAllergy !== null && !isRecord(body.userAllergy)) return { message: PROFILE_TEXT.badHistory }
  const allergy = isRecord(body.userAllergy) ? body.userAllergy : {}
  const history = Object.fromEntries(HISTORY_FIELDS.map((k) => [k, text(allergy[k])])) as unknown as HistoryRecord
  return {
    profile: {
      nickName,
      sex,
      birthdate,
      height,
      weight,
      mediaId: text(body.mediaid) || previous?.mediaId || '',
      region,
      history,
    },
  }
}

/**
 * The member detail of the family list with the archive the service holds: the member's user id
 * as `familyUserId`, the avatar as `mediaId`, the region as `newqdxRegion`, the history fields
 * in `userHealthVo`, and whatever the editor saved last.
 */
export function withArchive(detail: Body, member: MemberFixture): Body {
  const archive = MEMBER_ARCHIVES[member.userId]
  const own = saved.get(member.userId)
  const history = own?.history ?? archive?.history
  const region = own ? (own.region.provinceName ? own.region : undefined) : archive?.region
  const merged: Body = {
    ...detail,
    familyUserId: member.userId,
    mediaId: text(detail.mediaid),
    userHealthVo: { ...(isRecord(detail.userHealthVo) ? detail.userHealthVo : {}), ...history },
    ...(region ? { newqdxRegion: { ...region } } : {}),
  }
  if (!own) return merged
  return {
    ...merged,
    userName: own.nickName,
    sex: own.sex,
    birthdate: own.birthdate,
    height: own.height,
    weight: own.weight,
    ...(own.mediaId ? { mediaid: own.mediaId, mediaId: own.mediaId } : {}),
  }
}

/** The saved profile of a member, for tests. */
export function savedProfile(userId: string): SavedProfile | undefined {
  return saved.get(userId)
}

export interface ProfileDeps {
  /** User ids whose profile the caller may edit (the caller's family). */
  familyOf(callerId: string): readonly string[]
}

export function registerProfile(r: AreaRouter, deps: ProfileDeps): void {
  r.onReset(() => saved.clear())

  r.get('/qdxAnamnesis/findAnamnesis/V2', () => ok(structuredClone(ANAMNESIS_OPTIONS)), { auth: 'user' })

  r.post(
    '/user/improveUserInfo/V2',
    (req) => {
      const callerId = req.userId ?? ''
      const body = isRecord(req.body) ? req.body : {}
      const memberId = text(body.id)
      if (!memberId || !deps.familyOf(callerId).includes(memberId)) return fail(400, PROFILE_TEXT.noMember)
      // The wearer wizard's record (contact, measures, history ids) is checked, not kept.
      if ('mobile' in body) {
        const problem = checkWearerRecord(body)
        return problem ? fail(400, problem) : ok<UserIdData>({ userId: memberId }, PROFILE_TEXT.saved)
      }
      const checked = checkProfile(body, saved.get(memberId))
      if ('message' in checked) return fail(400, checked.message)
      saved.set(memberId, checked.profile)
      changePerson(memberId, checked.profile)
      return ok<UserIdData>({ userId: memberId }, PROFILE_TEXT.saved)
    },
    { auth: 'user' },
  )
}
