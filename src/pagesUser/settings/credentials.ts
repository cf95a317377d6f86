// What the settings page and the credential pages share: the settings rows, the nickname
// length rule, the pay-password rules, the masked mobile, the raw query values, the
// profile editor's hand-over of an edited nickname, and how a change is told and left.
import { decodeQueryValue } from '@/platform/query'
import type { Store } from 'vuex'
import { getCurrentPages, navigateBack, type OpenPage } from '@/platform/router'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { showModal, showToast } from '@/platform/ui'
import type { AppState } from '@/store'
import { dataDesensitization, getStringLength } from '@/common/utils'
import { FIELD_RULES, type FieldCheck } from '@/pages/auth/rules'
import type { UserInfo } from '@/store/types'
import { text } from '@/common/guards'

export const ROUTES = {
  settings: '/pagesUser/settings/index',
  changeUsername: '/pagesUser/settings/change-username',
  changeMobile: '/pagesUser/settings/change-mobile',
  changePwd: '/pagesUser/settings/change-pwd',
  changePayPwd: '/pagesUser/settings/change-pay-pwd',
  push: '/pagesUser/settings/push/index',
  permissions: '/pagesUser/settings/system-permission',
  agreements: '/pagesUser/settings/agreement',
  deleteAccount: '/pagesUser/settings/logout',
  about: '/pagesUser/settings/about',
} as const satisfies Record<string, RoutePath>

/** The profile editor's first step, which hands the profile over in `userinfo_edit`. */
export const PROFILE_EDITOR_PAGE: RoutePath = '/pagesUser/settings/profile'
export const PROFILE_EDIT_KEY = 'userinfo_edit'

export const SETTINGS_TEXT = {
  logoutConfirm: '确定退出登录？',
  noPhone: '去修改',
  missingMobile: '链接上必须携带mobile参数',
  nicknameLength: '昵称长度在1～20个字符之间',
  mobileChanged: '手机号码换绑成功！',
  mobileDialogTitle: '换绑提示',
  pwdChanged: '密码修改成功！',
  pwdDialogTitle: '操作提示',
  payPwdSaved: '设置成功！',
  payPwdFailed: '错误请重试',
} as const

/** The bound phone as shown: first 3 and last 4 digits. */
export function maskedMobile(mobile: unknown): string {
  return dataDesensitization(typeof mobile === 'string' || typeof mobile === 'number' ? mobile : '', 3, 4)
}

/** A query value arrives raw; it is decoded once, and kept as it came when it is not valid encoding. */
export function queryText(raw: unknown): string {
  return decodeQueryValue(raw)
}

/** The bound mobile a code-confirmed page is opened for; without one the page says so and stays inactive. */
export function mobileFromQuery(raw: unknown): string {
  const mobile = queryText(raw)
  if (!mobile) showToast({ title: SETTINGS_TEXT.missingMobile, icon: 'none' })
  return mobile
}


export interface SettingsRow {
  title: string
  /** The value shown at the right, from the user record and the app version. */
  value?: (info: UserInfo, version: string) => string
  /** Where a tap goes; the avatar row uploads in place instead. */
  url?: (info: UserInfo) => RouteUrl
  /** Shown only in review mode. */
  reviewOnly?: boolean
}

export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { title: '昵称', value: (i) => text(i.userName), url: (i) => routeUrl(ROUTES.changeUsername, { userName: text(i.userName) }) },
  {
    title: '手机号码',
    value: (i) => (text(i.getPhoneNumber) ? maskedMobile(i.getPhoneNumber) : SETTINGS_TEXT.noPhone),
    url: () => ROUTES.changeMobile,
  },
  { title: '登录密码', url: (i) => routeUrl(ROUTES.changePwd, { mobile: text(i.getPhoneNumber) }) },
  { title: '消息推送设置', url: () => ROUTES.push },
  { title: '系统权限管理', url: () => ROUTES.permissions },
  { title: '我的协议', url: () => ROUTES.agreements },
  { title: '注销账号', url: () => ROUTES.deleteAccount, reviewOnly: true },
  { title: '关于岚禾管家', value: (_i, version) => `V${version}`, url: () => ROUTES.about },
]

export function visibleRows(underReview: boolean): SettingsRow[] {
  return SETTINGS_ROWS.filter((r) => !r.reviewOnly || underReview)
}

// ---- nickname ------------------------------------------------------------------------------

/** Display length limits: full-width characters count 2, so 20 of them fill the 40. */
export const NICKNAME_LENGTH = { min: 1, max: 40 } as const

export function nicknameFits(name: string): boolean {
  const n = getStringLength(name)
  return n >= NICKNAME_LENGTH.min && n <= NICKNAME_LENGTH.max
}

/** Whether the page below this one is the profile editor: then the nickname belongs to the member edited there. */
export function openedFromProfileEditor(self: unknown, pages: readonly OpenPage[] = getCurrentPages()): boolean {
  const at = pages.findIndex((p) => p.$vm === self)
  const index = at >= 0 ? at : pages.length - 1
  const previous = pages[index - 1]
  return !!previous && '/' + previous.route === PROFILE_EDITOR_PAGE
}

/** Puts the nickname into the profile under edit; the editor reads the record again when it shows. */
export function handOverNickname(name: string): void {
  const stored = getStorageSync<Record<string, unknown>>(PROFILE_EDIT_KEY)
  const record = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {}
  setStorageSync(PROFILE_EDIT_KEY, { ...record, nickName: name })
}

// ---- pay password --------------------------------------------------------------------------

const SIX_DIGITS = /^\d{6}$/

export const PAY_PASSWORD_RULES: readonly FieldCheck[] = [
  { test: (v) => v !== '', message: '请输入密码' },
  { test: (v) => SIX_DIGITS.test(v), message: '密码为6位数字' },
]

/** The confirmation follows the same rules and must repeat the password read at the time of the check. */
export function confirmPayPasswordRules(password: () => string): FieldCheck[] {
  return [...PAY_PASSWORD_RULES, { test: (v) => v === password(), message: '两次密码不一致' }]
}

export const SMS_CODE_RULES = FIELD_RULES.smsCode
export const MOBILE_RULES = FIELD_RULES.mobile
export const NEW_PASSWORD_RULES = FIELD_RULES.newPassword

// ---- failures ------------------------------------------------------------------------------

/** The rejection's `errMsg`, else its `msg`, else the fallback. */
export function failureText(err: unknown, fallback = ''): string {
  if (err && typeof err === 'object') {
    const { errMsg, msg } = err as { errMsg?: unknown; msg?: unknown }
    if (typeof errMsg === 'string' && errMsg) return errMsg
    if (typeof msg === 'string' && msg) return msg
  }
  return fallback
}

// ---- outcomes -----------------------------------------------------------------------------

export interface OutcomeDialog {
  title: string
  done: string
  /** Shown when the rejection says nothing. */
  failed: string
}

export const OUTCOME_DIALOGS = {
  mobile: { title: SETTINGS_TEXT.mobileDialogTitle, done: SETTINGS_TEXT.mobileChanged, failed: '换绑失败，请稍后重试' },
  password: { title: SETTINGS_TEXT.pwdDialogTitle, done: SETTINGS_TEXT.pwdChanged, failed: '修改失败，请稍后重试' },
} satisfies Record<string, OutcomeDialog>

/** Sends the change and tells the outcome in a one-button dialog; a change made reloads the user record. */
export async function changeWithDialog(store: Store<AppState>, change: () => Promise<unknown>, dialog: OutcomeDialog): Promise<void> {
  let content: string
  try {
    await change()
    store.dispatch('user/AGetUserInfo').catch(() => undefined)
    content = dialog.done
  } catch (err) {
    content = failureText(err, dialog.failed)
  }
  await showModal({ title: dialog.title, content, showCancel: false })
}

/** Back to the page below; `page` names this one in the log. */
export function goBack(page: string): Promise<void> {
  return navigateBack({ delta: 1 }).catch((err: unknown) => console.warn(`[${page}] back`, err))
}
