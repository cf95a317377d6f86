// Table `user`: login, user record, family list, profile and logout.
import { isRecord, numOrStr } from '../../../src/common/guards'
import type { FamilyMember, LoginAnswer, MemberProfile, UserInfo } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { DEMO_ACCOUNT, LOGIN_CODE_ACCOUNTS, LOGIN_CODE_PASSWORD } from '../../fixtures/accounts'
import { ageOn, changePerson, PEOPLE, personOf, resetPeople } from '../../fixtures/people'
import { FIXTURE_TOKENS, issueToken, revokeToken, userForToken } from '../../sessions'
import { passwordFor, registeredRecord, registeredUserId } from '../account/directory'
import { registerAccount } from './account'
import { registerProfile, withArchive } from './profile'
import { registerCards } from './cards'
import { registerMembership } from './membership'
import { registerOrgAuth } from './orgAuth'
import { HUB_DETAILS } from './hub-fixtures'
import { memberPerson, memberProfile } from './calibration'
import { registerRealName } from './realName'
import { registerWearers } from './wearers'
import { registerWallet } from './wallet'
import { registerIncome } from './income'
import { realNamePassed } from '../bank/state'
import { registerReporting } from './reporting'
import { registerWarnings } from './warnings'
import { registerGuardians } from './guardians'
import {
  avatarPath,
  DEMO_FAMILY,
  EDITABLE_FIELDS,
  LOGINS,
  TEXT,
  USERS,
  WATCHLESS_MEMBER,
  type MemberFixture,
  type UserRecord,
} from './fixtures'

type Body = Record<string, unknown>

const MOBILE_RE = /^1[3-9]\d{9}$/


const str = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** Mutable state of the area; back to the fixtures on reset. */
interface AreaState {
  /** WeChat open id → user id. */
  wechat: Map<string, string>
  /** Mobiles whose account has bound WeChat since the last reset. */
  boundMobiles: Set<string>
  /** Profile changes by user id. */
  edits: Map<string, Partial<UserRecord>>
  watchlessToken: string
}

function freshState(): AreaState {
  return {
    wechat: new Map([['o-local-demo-openid', DEMO_ACCOUNT.userId]]),
    boundMobiles: new Set(),
    edits: new Map(),
    watchlessToken: '',
  }
}

const absolute = (origin: string, path: string) => (path && path.startsWith('/') ? origin + path : path)

function userView(state: AreaState, userId: string, origin: string): UserRecord | null {
  const base = USERS[userId] ?? watchlessRecord(userId) ?? registeredRecord(userId)
  if (!base) return null
  const merged = { ...structuredClone(base), ...state.edits.get(userId) }
  merged.mediaid = absolute(origin, merged.mediaid)
  // A real-name authentication passed at the bank table.
  if (realNamePassed(userId)) merged.isAuth = 1
  return merged
}

function watchlessRecord(userId: string): UserRecord | null {
  if (userId !== WATCHLESS_MEMBER.userId) return null
  return {
    ...structuredClone(USERS[DEMO_ACCOUNT.userId]),
    id: userId,
    userName: WATCHLESS_MEMBER.userName,
    nickName: WATCHLESS_MEMBER.nickname,
    mediaid: '',
    mobile: '',
    getPhoneNumber: '',
    sex: PEOPLE[userId].sex,
    birthdate: PEOPLE[userId].birthdate,
    levelCode: 'E',
    levelName: '普通用户',
    vipStatus: 3,
    invitationCode: '',
    distributionStatus: 0,
    memberTime: '',
    familyId: WATCHLESS_MEMBER.familyId,
    orgName: '',
    isJcImei: 0,
    equipmentCode: '',
  }
}

/** The member's own token: fixed for the wearers, issued (and re-issued after a reset) for the watchless member. */
function memberToken(state: AreaState, userId: string): string {
  if (FIXTURE_TOKENS[userId]) return FIXTURE_TOKENS[userId]
  if (!state.watchlessToken || userForToken(state.watchlessToken) !== userId) state.watchlessToken = issueToken(userId)
  return state.watchlessToken
}

function memberView(state: AreaState, m: MemberFixture, origin: string): FamilyMember {
  const mediaId = m.equipmentCoding || m.userId === DEMO_ACCOUNT.userId ? origin + avatarPath(m.userId) : ''
  const hub = HUB_DETAILS[m.userId]
  const person = memberPerson(m)
  return {
    familyId: m.familyId,
    userId: m.userId,
    token: memberToken(state, m.userId),
    userName: m.userName,
    nickname: m.nickname,
    nicknameId: m.nicknameId,
    mediaId,
    userRole: m.userRole,
    creatorId: m.creatorId,
    equipmentCoding: m.equipmentCoding,
    watchName: m.watchName,
    ...(m.watchStatus ? { watchStatus: structuredClone(m.watchStatus) } : {}),
    showBpCheck: hub?.showBpCheck ?? 0,
    appVersion: hub?.appVersion ?? '',
    userFamilyDetailVo: withArchive({
      id: m.familyId,
      familyId: m.familyId,
      userRole: m.userRole,
      mobile: personOf(m.userId)?.mobile ?? '',
      age: ageOn(person.birthdate, Date.now()),
      equipmentCoding: m.equipmentCoding,
      watchName: m.watchName,
      anamnesisVos: structuredClone(hub?.anamnesisVos ?? []),
      associatedPersonVos: (hub?.associatedPersonVos ?? []).map((p) => ({ ...p, mediaId: absolute(origin, p.mediaId) })),
      ...person,
      mediaid: mediaId,
      userHealthVo: {
        anamnesisIds: m.watchStatus?.anamnesisList.length ? '3' : '1',
        userAllergy: '',
      },
    }, m),
  }
}

// ---- login -------------------------------------------------------------------------------

type LoginOutcome = { userId: string } | { code: number; message: string }

function checkCredentials(body: Body, byCode: boolean): { mobile: string } | { code: number; message: string } {
  const mobile = str(body.mobile)
  if (!MOBILE_RE.test(mobile)) return { code: 400, message: TEXT.badMobile }
  if (byCode) {
    if (str(body.validCode) !== DEMO_ACCOUNT.smsCode) return { code: 400, message: TEXT.badCode }
  }
  return { mobile }
}

function steeringFor(mobile: string, state: AreaState): { code: number; message: string } | null {
  const found = LOGIN_CODE_ACCOUNTS.find((a) => a.mobile === mobile)
  if (!found) return null
  if (found.code === 200001 && state.boundMobiles.has(mobile)) return null
  return { code: found.code, message: found.message }
}

function passwordOf(mobile: string): string | null {
  // A password set by registration or reset wins over the fixtures'.
  const changed = passwordFor(mobile)
  if (changed !== null) return changed
  const login = LOGINS.find((l) => l.mobile === mobile)
  if (login) return login.password
  return LOGIN_CODE_ACCOUNTS.some((a) => a.mobile === mobile) ? LOGIN_CODE_PASSWORD : null
}

function userIdOf(mobile: string): string | null {
  return LOGINS.find((l) => l.mobile === mobile)?.userId ?? registeredUserId(mobile)
}

function mobileLogin(body: Body, state: AreaState, byCode: boolean): LoginOutcome {
  const checked = checkCredentials(body, byCode)
  if ('code' in checked) return checked
  const { mobile } = checked
  const password = passwordOf(mobile)
  if (password === null) return { code: 400, message: TEXT.unknownMobile }
  if (!byCode && str(body.password) !== password) return { code: 400, message: TEXT.badPassword }
  const steering = steeringFor(mobile, state)
  if (steering) return steering
  const userId = userIdOf(mobile)
  return userId ? { userId } : { code: 400, message: TEXT.unknownMobile }
}

function wechatLogin(body: Body, state: AreaState): LoginOutcome {
  const openId = str(body.openId)
  if (!openId || !str(body.unionId)) return { code: 400, message: TEXT.noIdentity }
  const bound = state.wechat.get(openId)
  if (bound) return { userId: bound }
  const steering = LOGIN_CODE_ACCOUNTS.find((a) => a.code === 200002)!
  return { code: steering.code, message: steering.message }
}

/** Binding logins: 5 binds a mobile (with its SMS code) to a WeChat identity, 6 a WeChat identity to a mobile. */
function bindingLogin(body: Body, state: AreaState, withCode: boolean): LoginOutcome {
  const openId = str(body.openId)
  if (!openId || !str(body.unionId)) return { code: 400, message: TEXT.noIdentity }
  const checked = checkCredentials(body, withCode)
  if ('code' in checked) return checked
  const userId = userIdOf(checked.mobile)
  if (!userId) return { code: 400, message: TEXT.unknownMobile }
  state.wechat.set(openId, userId)
  state.boundMobiles.add(checked.mobile)
  return { userId }
}

function login(body: unknown, state: AreaState): LoginOutcome {
  if (!isRecord(body)) return { code: 400, message: TEXT.badParams }
  switch (Number(body.loginType)) {
    case 2:
      return wechatLogin(body, state)
    case 3:
      return mobileLogin(body, state, true)
    case 4:
      return mobileLogin(body, state, false)
    case 5:
      return bindingLogin(body, state, true)
    case 6:
      return bindingLogin(body, state, false)
    default:
      return { code: 400, message: TEXT.badLoginType }
  }
}

// ---- routes ------------------------------------------------------------------------------

export default function register(r: AreaRouter): void {
  let state = freshState()
  r.onReset(() => {
    state = freshState()
    resetPeople()
  })

  r.post(
    '/user/login',
    (req) => {
      const outcome = login(req.body, state)
      if ('code' in outcome) return fail(outcome.code, outcome.message)
      return ok<LoginAnswer>({ token: issueToken(outcome.userId), userDetail: userView(state, outcome.userId, req.origin) ?? undefined })
    },
    { auth: 'guest' },
  )

  r.get(
    '/user/logout',
    (req) => {
      revokeToken(req.token)
      return ok(null)
    },
    { auth: 'user' },
  )

  r.get('/user/findUserInfo/V2', (req) => caller(req, (id) => ok<UserInfo | null>(userView(state, id, req.origin))), { auth: 'user' })

  r.get(
    '/user/userfamilyList/V2',
    (req) =>
      caller(req, (id) =>
        ok<FamilyMember[]>(id === DEMO_ACCOUNT.userId ? DEMO_FAMILY.map((m) => memberView(state, m, req.origin)) : []),
      ),
    { auth: 'user' },
  )

  // Without a member: the user's wearers (the member hub). With one: the member's profile for
  // calibration and the plan questionnaire, and the people linked to the wearer (the hub's
  // guardians).
  r.get(
    '/user/selectUserfamily/V2',
    (req) =>
      caller(req, (id) => {
        const family = id === DEMO_ACCOUNT.userId ? DEMO_FAMILY : []
        const familyId = String(req.query.familyId ?? '')
        if (!familyId) return ok(family.map((m) => ({ nickname: m.nickname, userid: m.userId, userId: m.userId, creatorId: m.creatorId, nicknameId: m.nicknameId })))
        const m = family.find((f) => f.familyId === familyId)
        if (!m) return fail(400, '家庭成员不存在')
        const view = memberView(state, m, req.origin)
        const detail = view.userFamilyDetailVo ?? {}
        const linked = HUB_DETAILS[m.userId]?.associatedPersonVos ?? []
        return ok<MemberProfile & { associatedPersonVos?: unknown[] }>({
          // What calibration reads (the user id, the birthdate, the hypertension flag).
          ...memberProfile(familyId),
          familyId: m.familyId,
          mediaId: view.mediaId ?? '',
          userName: view.userName ?? '',
          sex: numOrStr(detail.sex) ?? m.sex,
          age: ageOn(String(detail.birthdate ?? m.birthdate), Date.now()),
          height: numOrStr(detail.height) ?? m.height,
          weight: numOrStr(detail.weight) ?? m.weight,
          ...(linked.length ? { associatedPersonVos: linked.map((p) => ({ ...p, mediaId: p.mediaId ? req.origin + p.mediaId : '' })) } : {}),
        })
      }),
    { auth: 'user' },
  )

  r.put(
    '/user/updateUserInfo',
    (req) =>
      caller(req, (id) => {
        if (!isRecord(req.body)) return fail(400, TEXT.badParams)
        const body = req.body
        const changes = Object.fromEntries(EDITABLE_FIELDS.filter((k) => k in body).map((k) => [k, body[k]]))
        if (Object.keys(changes).length === 0) return fail(400, TEXT.badParams)
        state.edits.set(id, { ...state.edits.get(id), ...changes })
        changePerson(id, changes)
        return ok(null)
      }),
    { auth: 'user' },
  )

  // Watch lookup by code and the health one-card check.
  registerCards(r)

  // Organisations' data-access requests and their answers.
  registerOrgAuth(r)

  // Wearers' real-name records with their change allowance, and new wearer accounts.
  registerRealName(r, { familyOf })
  registerWearers(r)
  registerReporting(r)

  // Nickname, mobile and password changes of the signed-in account; income figures.
  registerAccount(r, {
    view: (id) => userView(state, id, ''),
    edit: (id, changes) => state.edits.set(id, { ...state.edits.get(id), ...changes }),
  })

  // Offers, code redemption, the referral dissolution and the subsidy's beneficiary.
  registerMembership(r, {
    view: (id) => userView(state, id, ''),
    edit: (id, changes) => state.edits.set(id, { ...state.edits.get(id), ...changes }),
  })

  // The wallet home's summary, points, consultants and fans.
  registerWallet(r)
  // Income, dividends and the promoter order query.
  registerIncome(r)

  // History catalogue and the profile editor's save.
  registerProfile(r, { familyOf })
  // The members' heart-rate alarm rules, switches and thresholds.
  registerWarnings(r)
  // The guardians of the user's watch and their forms of address.
  registerGuardians(r)
}

/** The user ids a caller may act for: the demo user's family, anyone else only himself. */
function familyOf(id: string): readonly string[] {
  return id === DEMO_ACCOUNT.userId ? DEMO_FAMILY.map((m) => m.userId) : [id]
}

/** Runs a handler for the logged-in caller (always set on 'user' routes). */
function caller(req: AreaRequest, fn: (userId: string) => unknown): unknown {
  return req.userId ? fn(req.userId) : fail(403, '登录已过期，请重新登录')
}
