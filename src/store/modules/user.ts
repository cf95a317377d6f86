// The login, the user record and the family members whose data the user may see.
import { getStorageSync, removeStorageSync, setStorage, setStorageSync } from '@/platform/storage'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/router'
import { routeUrl, type RouteUrl } from '@/routes'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { setting } from '@/common/settings'
import { buriPost } from '@/common/app/buri'
import { checkReturnRoute } from '@/common/app/routeGuard'
import { isRecord } from '@/common/guards'
import type { FamilyListParams } from '@/api/contracts/user'
import { clearChatStorage } from '@/app/chatHistory'
import { LOGOUT_REMOVED_KEYS, STORAGE } from '../keys'
import { logoutMove, SHOP_HOME } from '../logoutRoute'
import { remote, type RequestFailure } from '../remote'
import { endSessionEpoch } from '@/common/request'
import type { ModuleContext } from '../typed'
import type {
  ContractObj,
  FamilyMember,
  Loose,
  LoginParams,
  SectraSwitch,
  UserInfo,
  UserState,
} from '../types'

/** The contract load in flight, shared by every caller meanwhile. */
let contractLoad: Promise<unknown> | null = null

/** The placeholder member's id: no real member has it. */
export const PLACEHOLDER_USER_ID = '00'

/** Stands in for the family list until it loads, so requests carry `X-Target-UserId` "00". */
export function placeholderMember(): FamilyMember {
  return { nickname: '示例数据', userId: PLACEHOLDER_USER_ID }
}

export function defaultContract(): ContractObj {
  return { longUrl: undefined, shortUrl: undefined, status: 0, userId: '' }
}

export function defaultSectraSwitch(): SectraSwitch {
  return { security: { switch: false, firstOpera: true }, track: { switch: false, firstOpera: true } }
}

export function userState(): UserState {
  return {
    redirectUri: SHOP_HOME,
    loginCache: {},
    defaultToken: setting('VITE_DEFAULT_TOKEN'),
    token: '',
    userInfo: {},
    familyList: [placeholderMember()],
    currentFamily: placeholderMember(),
    currentFamilyIndex: 0,
    currentFamilyBind: false,
    contractObj: defaultContract(),
    cid: '',
    isFirstLogin: true,
    reminder: {},
    reminderMode: {},
    sectraSwitch: defaultSectraSwitch(),
  }
}

/** A family member chosen to be shown, with its place in `familyList`. */
export interface MemberChoice {
  info: FamilyMember
  index: number
}

/** Login answers that send the user on to a binding page instead of signing in. */
export const LOGIN_CODES = {
  bindWechat: '200001',
  bindMobile: '200002',
  silent: '200003',
} as const

const isText = (v: unknown): v is string => typeof v === 'string'

type UserModule = ReturnType<typeof createUserModule>
// An interface, so that the context and the actions it names may refer to each other.
interface Ctx extends ModuleContext<UserState, UserModule['mutations'], UserModule['actions']> {}

/** Why a logout happens, when the caller knows: `revoked`, the service has already ended the session (a 403). */
export interface LogoutReason {
  revoked?: boolean
}

/** Opens the login page; a second call while one is still opening does nothing. */
function loginPageOpener(): () => Promise<void> {
  let opening = false
  return async () => {
    if (opening) return
    opening = true
    const pages = getCurrentPages()
    const { move, url } = logoutMove(pages[pages.length - 1])
    try {
      await (move === 'reLaunch' ? reLaunch({ url }) : navigateTo({ url }))
    } catch (err) {
      console.error('[store/user] opening the login page failed', err)
    } finally {
      opening = false
    }
  }
}

function failureText(err: unknown): string {
  return isRecord(err) && isText(err.errMsg) ? err.errMsg : ''
}

function loginFailed(ctx: Ctx, params: LoginParams, err: RequestFailure): void {
  const code = String(err.code ?? '')
  if (code === LOGIN_CODES.bindWechat) {
    void navigateTo({ url: routeUrl('/pages/auth/bind-wechat', { mobile: params.mobile ?? '' }) }).catch(logMove)
  } else if (code === LOGIN_CODES.bindMobile) {
    ctx.commit('MUpdateLoginCache', params)
    void navigateTo({ url: '/pages/auth/bind-mobile' }).catch(logMove)
  } else if (code !== LOGIN_CODES.silent) {
    const text = failureText(err)
    if (text) showToast({ title: text, icon: 'none', position: 'bottom', duration: 3000 })
  }
}

/** Where a login relaunches: the recorded return route when the outside-input check lets it open. */
export function returnRoute(uri: string | undefined): RouteUrl {
  return checkReturnRoute(uri, SHOP_HOME)
}

function logMove(err: unknown): void {
  console.error('[store/user] navigation failed', err)
}

export function createUserModule() {
  const openLoginPage = loginPageOpener()
  return {
    namespaced: true,
    state: userState,
    getters: {
      targetToken: (state: UserState) => (isText(state.currentFamily.token) && state.currentFamily.token) || state.defaultToken,
      targetUserId: (state: UserState) => {
        const id = state.currentFamily.userId
        return id === undefined || id === null ? '' : String(id)
      },
      creatorId: (state: UserState) => {
        const id = state.currentFamily.creatorId
        return id === undefined || id === null ? '' : id
      },
    },
    mutations: {
      MUpdateUserInfo(state: UserState, info: UserInfo) {
        state.userInfo = isRecord(info) ? info : {}
        void setStorage(STORAGE.userInfo, state.userInfo)
      },
      MUpdateToken(state: UserState, token: string) {
        // A missing token must never count as a login.
        state.token = isText(token) ? token : ''
        void setStorage(STORAGE.token, state.token)
      },
      MUpdateFamilyList(state: UserState, list?: FamilyMember[]) {
        state.familyList = Array.isArray(list) ? list : [placeholderMember()]
      },
      MUpdateCurrentFamily(state: UserState, payload: { info?: FamilyMember; index?: number } = {}) {
        state.currentFamily = payload?.info || placeholderMember()
        state.currentFamilyIndex = payload?.index || 0
      },
      MUpdateContractObj(state: UserState, obj: ContractObj) {
        state.contractObj = obj
      },
      MUpdateRedirectUri(state: UserState, uri?: string) {
        state.redirectUri = uri || SHOP_HOME
      },
      MUpdateLoginCache(state: UserState, cache?: Loose) {
        // The cache carries a login on to the binding step; it never holds the password.
        const { password: _password, ...rest } = (cache ?? {}) as Record<string, unknown>
        state.loginCache = rest as Loose
      },
      MSetCid(state: UserState, cid: string) {
        state.cid = isText(cid) ? cid : ''
      },
      // "Mupdate", here and in the next: callers use this spelling.
      MupdateRemind(state: UserState, reminder: Loose) {
        state.reminder = reminder ?? {}
      },
      MupdateReminderMode(state: UserState, mode: Loose) {
        state.reminderMode = mode ?? {}
      },
      MUpdateSectraSwitch(state: UserState, value: SectraSwitch) {
        state.sectraSwitch = value
        void setStorage(STORAGE.sectraSwitch, value)
      },
      // "MUdate": callers use this spelling.
      MUdateCurrentFamilyBind(state: UserState, flag: boolean) {
        state.currentFamilyBind = !!flag
      },
    },
    actions: {
      ALogout(ctx: Ctx, reason?: LogoutReason): Promise<void> {
        // The service ends the session too; the request goes with the token before it is
        // cleared, and nothing here waits for it or cares how it ends.
        if (ctx.state.token && !reason?.revoked) remote.user.logout().catch(() => undefined)
        endSessionEpoch()
        for (const key of LOGOUT_REMOVED_KEYS) removeStorageSync(key)
        // The next user of the phone must not see this one's chats.
        clearChatStorage()
        ctx.commit('MUpdateUserInfo', {})
        ctx.commit('MUpdateToken', '')
        ctx.commit('MUpdateFamilyList')
        ctx.commit('MUpdateCurrentFamily')
        ctx.commit('MUpdateContractObj', defaultContract())
        ctx.commit('MUpdateLoginCache')
        ctx.commit('MupdateRemind', {})
        ctx.commit('MupdateReminderMode', {})
        ctx.commit('MUpdateSectraSwitch', defaultSectraSwitch())
        ctx.commit('shopping/MUpdateSelectedAddress', {}, { root: true })
        ctx.commit('shopping/MSetLoggedOut', undefined, { root: true })
        return openLoginPage()
      },

      ALogin(ctx: Ctx, payload: LoginParams): Promise<UserInfo> {
        const params: LoginParams = { ...payload, platform: ctx.rootState.platform }
        showLoading({ title: '登录中...', mask: true })
        return remote.user.login(params).then(
          (res) => {
            hideLoading()
            const { token, userDetail } = res.data
            if (!token) {
              const failure: RequestFailure = { code: res.code, data: res.data, errMsg: '登录失败，请稍后重试' }
              loginFailed(ctx, params, failure)
              throw failure
            }
            if (Number(params.loginType) === 2 && params.openId) setStorageSync(STORAGE.wxOpenid, params.openId)
            const detail: UserInfo = userDetail ?? {}
            ctx.commit('MUpdateToken', token)
            ctx.commit('MUpdateUserInfo', detail)
            ctx.dispatch('AGetUserInfo').catch(() => undefined)
            setStorageSync(STORAGE.userInfo, detail)
            buriPost({ scene: 'uv', pointType: 2 })
            void reLaunch({ url: returnRoute(ctx.state.redirectUri) }).catch(logMove)
            return detail
          },
          (err: RequestFailure) => {
            hideLoading()
            loginFailed(ctx, params, err)
            throw err
          },
        )
      },

      AGetLocalInfo(ctx: Ctx): void {
        const info = getStorageSync<UserInfo>(STORAGE.userInfo)
        if (!isRecord(info)) {
          console.log('获取本地用户信息失败')
          return
        }
        ctx.commit('MUpdateUserInfo', info)
        const token = getStorageSync<string>(STORAGE.token)
        if (isText(token) && token) ctx.commit('MUpdateToken', token)
      },

      async AGetUserInfo(ctx: Ctx): Promise<unknown> {
        const res = await remote.user.getUserInfo()
        ctx.commit('MUpdateUserInfo', isRecord(res.data) ? res.data : {})
        return res.data
      },

      async AGetUserFamilyList(ctx: Ctx, params: FamilyListParams = {}): Promise<FamilyMember[]> {
        const res = await remote.user.getUserFamilyList(params)
        const list = res.data
        if (list.length > 0) {
          const first = list[0]
          ctx.commit('MUpdateFamilyList', list)
          ctx.commit('MUpdateCurrentFamily', { info: first, index: 0 })
          setStorageSync(STORAGE.toggleToken, first.token ?? '')
        }
        return list
      },

      /**
       * The member switch, wherever it is asked for (the member tabs, a swipe of the member card,
       * a scanned watch, a page opened for a member): the member becomes current and its own token
       * is stored for the requests about it, so the stored token always belongs to the member
       * shown. A member without a token of its own leaves the stored one as it is.
       */
      ASwitchMember(ctx: Ctx, payload: MemberChoice): void {
        ctx.commit('MUpdateCurrentFamily', payload)
        if (isText(payload.info.token) && payload.info.token) setStorageSync(STORAGE.toggleToken, payload.info.token)
      },

      /**
       * A call made while one is in flight shares its request: the abort rule would leave the
       * first caller's promise unsettled forever (the withdrawal page asks twice at once).
       */
      AGetContract(ctx: Ctx): Promise<unknown> {
        contractLoad ??= remote.contract
          .getContract()
          .then((res) => {
            ctx.commit('MUpdateContractObj', { ...defaultContract(), ...res.data })
            return res.data as unknown
          })
          .finally(() => {
            contractLoad = null
          })
        return contractLoad
      },

      AGetLocSectraSwitch(ctx: Ctx): void {
        const stored = getStorageSync<SectraSwitch>(STORAGE.sectraSwitch)
        if (isRecord(stored)) ctx.commit('MUpdateSectraSwitch', stored)
      },

      async AUpdateUserInfo(ctx: Ctx, fields: Partial<UserInfo>): Promise<void> {
        try {
          await remote.user.updateUserInfo(fields)
          ctx.dispatch('AGetUserInfo').catch(() => undefined)
          showToast({ title: '更新成功', icon: 'none' })
        } catch {
          // The request function has already told the user.
        }
      },
    },
  }
}
