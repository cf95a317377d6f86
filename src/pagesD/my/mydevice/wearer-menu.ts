// The member hub's operation menu: which items a member shows, in which order and whether they
// take taps, by the member's role, watch and the app's feature switches; and the card's history
// line.
import type { AppSettings } from '@/api/contracts/base'
import type { FamilyMember } from '@/api/contracts/user'
import { isRecord, text } from '@/common/guards'

export type MenuAction =
  | 'send'
  | 'location'
  | 'bpc'
  | 'device'
  | 'unbind'
  | 'authentication'
  | 'logout'
  | 'disassociate'
  | 'abnormalReporting'
  | 'medicationReminder'
  | 'warning'
  | 'electronicFence'
  | 'tracking'
  | 'guardianManagement'

export interface MenuItem {
  name: string
  /** A picture of the image folder. */
  icon: string
  /** The widget kit's icon drawn for it. */
  glyph: string
  type: MenuAction
  /** Grey, and ignores taps. */
  disabled: boolean
}

/** What a member without a watch makes of an item its role shows. */
type WithoutWatch = 'disabled' | 'enabled' | 'hidden'

interface MenuRule {
  name: string
  icon: string
  glyph: string
  type: MenuAction
  roles: readonly number[]
  withoutWatch: WithoutWatch
}

const rule = (name: string, icon: string, type: MenuAction, roles: readonly number[], withoutWatch: WithoutWatch, glyph: string): MenuRule => ({
  name,
  icon,
  glyph,
  type,
  roles,
  withoutWatch,
})

const RULES: Readonly<Record<MenuAction, MenuRule>> = {
  send: rule('消息发送', 'icon_xxfs.png', 'send', [1, 2, 3], 'disabled', 'chat-o'),
  location: rule('当前位置', 'icon_dizhi.png', 'location', [1, 2, 3], 'disabled', 'location-o'),
  bpc: rule('血压校准', 'icon_xyjz.png', 'bpc', [1, 2], 'disabled', 'aim'),
  device: rule('设备信息', 'icon_sbxx.png', 'device', [1, 2, 3], 'disabled', 'phone-o'),
  unbind: rule('设备解绑', 'icon_sbjb.png', 'unbind', [1, 2], 'disabled', 'revoke'),
  authentication: rule('实名认证', 'icon_authentication.png', 'authentication', [1, 2], 'enabled', 'idcard'),
  logout: rule('监护人注销', 'icon_jhrzx.png', 'logout', [2], 'enabled', 'delete-o'),
  disassociate: rule('解除关联', 'icon_sbjb.png', 'disassociate', [3], 'enabled', 'revoke'),
  abnormalReporting: rule('异常上报', 'icon_ycsb.png', 'abnormalReporting', [1, 2], 'hidden', 'warn-o'),
  medicationReminder: rule('吃药提醒', 'icon_cytx.png', 'medicationReminder', [1, 2], 'hidden', 'clock-o'),
  warning: rule('生命体征预警', 'icon_smtzyj.png', 'warning', [1, 2], 'disabled', 'bell'),
  electronicFence: rule('电子围栏', 'icon_fence.png', 'electronicFence', [1, 2], 'disabled', 'shield-o'),
  tracking: rule('轨迹追踪', 'icon_track.png', 'tracking', [1, 2], 'disabled', 'guide-o'),
  guardianManagement: rule('监护人管理', 'icon_jhrgl.png', 'guardianManagement', [1], 'disabled', 'friends-o'),
}

const FIXED: readonly MenuAction[] = ['send', 'location', 'device', 'unbind', 'authentication', 'logout', 'disassociate', 'abnormalReporting']

const on = (v: unknown): boolean => v === true || Number(v) === 1

/** The items every member may get, in order, by the app's feature switches. */
export function menuActions(appConfig: AppSettings): MenuAction[] {
  const switched: Array<[MenuAction, unknown]> = [
    ['medicationReminder', appConfig.memberRemind],
    ['warning', appConfig.threeWarningSwitch?.heart],
    ['electronicFence', appConfig.memberFence],
    ['tracking', appConfig.memberLocus],
  ]
  return [...FIXED, ...switched.filter(([, v]) => on(v)).map(([a]) => a), 'guardianManagement']
}

/** One member's menu: blood-pressure calibration for a watch that takes it, filtered by role and watch. */
export function memberMenu(member: FamilyMember, actions: readonly MenuAction[]): MenuItem[] {
  const role = Number(text(member.userRole))
  const hasWatch = text(member.watchName) !== ''
  const list = [...actions]
  if (on(member.showBpCheck)) list.splice(list.indexOf('location') + 1, 0, 'bpc')
  const items: MenuItem[] = []
  for (const action of list) {
    const r = RULES[action]
    if (!r.roles.includes(role)) continue
    if (!hasWatch && r.withoutWatch === 'hidden') continue
    items.push({ name: r.name, icon: r.icon, glyph: r.glyph, type: r.type, disabled: !hasWatch && r.withoutWatch === 'disabled' })
  }
  return items
}

/** Every member's menu, in the family list's order. */
export function wearerMenus(familyList: readonly FamilyMember[], appConfig: AppSettings): MenuItem[][] {
  const actions = menuActions(appConfig)
  return familyList.map((m) => memberMenu(m, actions))
}

/** "既往病史：" and the history's names without repeats; "无" and blanks drop out beside others. */
export function historyLine(anamnesisVos: unknown): string {
  const names: string[] = []
  for (const v of Array.isArray(anamnesisVos) ? anamnesisVos : []) {
    const name = isRecord(v) ? text(v.showName) : ''
    if (!names.includes(name)) names.push(name)
  }
  const kept = names.length > 1 ? names.filter((n) => n !== '无' && n !== '') : names
  return '既往病史：' + (kept.join('、') || '无')
}

/** Only the H9 models send messages and tell their position. */
export const canMessage = (watchName: unknown): boolean => {
  const model = text(watchName)
  return model !== '' && model !== 'H7'
}
