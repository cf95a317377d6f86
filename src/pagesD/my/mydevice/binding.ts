// What the binding page shows for a scanned code: the two status lines, the role tiles, the
// button's label, and the form-of-address cut.
import type { BindScanInfo } from '@/api/contracts/devicesApi'
import { config } from '@/common/config'
import { text } from '@/common/guards'

/** A flag as the service sends it: 1, "1" or true. */
export const isSet = (v: unknown): boolean => v === true || (v !== false && text(v) !== '' && Number(v) !== 0)
/** Exactly 1 (or true): what enables binding. */
export const isOne = (v: unknown): boolean => v === true || Number(v) === 1

export const roleOf = (info: BindScanInfo): string => text(info.selectedUserRole)

const HEAD = {
  bindOwn: '您可以为自己绑定一个健康设备。',
  bindFamily: '您可以为家人创建一个高级监护人角色，您对该角色具有数据管理权和查看权。',
  taken: '该设备已被绑定，无法继续绑定，请先解绑。',
  guardian: '您可以为其创建一个监护人角色，您对该角色具有数据查看权。',
  full: '您可创建的监护人角色数量已满，请解绑其他角色后再操作。',
} as const

/** The two lines under the device code. */
export function statusLines(info: BindScanInfo): [string, string] {
  const role = roleOf(info)
  if (Number(info.bindStatus) === 0) {
    if (role === '1') return ['设备暂未绑定', HEAD.bindOwn]
    if (role === '2') return ['设备暂未绑定', HEAD.bindFamily]
    return ['', '']
  }
  if (role === '1' || role === '2') return ['该设备已绑定其他用户', HEAD.taken]
  if (role === '3' && isSet(info.canBindStaus)) return ['该设备已绑定其他用户', HEAD.guardian]
  return ['该设备已绑定其他用户', HEAD.full]
}

export function buttonLabel(info: BindScanInfo): '下一步' | '确认' {
  return isSet(info.isAuth) && isSet(info.isCompleteMaterial) ? '下一步' : '确认'
}

export const picture = (name: string): string => `${config.ALIYUN_OSS_URL}/static/${name}`

const WATCH_PICTURES: Readonly<Record<string, string>> = { H7: 'h7.png', H9: 'h9.png', 'H9-PRO': 'h9pro.png' }

/** The model's picture; no model shows the H9, an unknown model none. */
export function watchPicture(watchName: string | undefined): string {
  if (!watchName) return picture(WATCH_PICTURES.H9)
  const name = WATCH_PICTURES[watchName]
  return name ? picture(name) : ''
}

export interface RoleTile {
  role: '1' | '2' | '3'
  label: string
  avatar: string
  /** The tile of the role the bind creates. */
  chosen: boolean
  /** Drawn in colour: the chosen tile while binding is allowed. */
  active: boolean
}

export function roleTiles(info: BindScanInfo, ownAvatar: string): RoleTile[] {
  const role = roleOf(info)
  const allowed = isSet(info.canBindStaus)
  const tile = (r: RoleTile['role'], label: string, avatar: string): RoleTile => ({ role: r, label, avatar, chosen: role === r, active: role === r && allowed })
  return [
    tile('1', '自己', ownAvatar || picture('head.png')),
    tile('2', '高级监护人', picture('head_man.png')),
    tile('3', '监护人', picture('head_man.png')),
  ]
}

export const NAME_MAX = 10

/** A form of address that reaches 11 characters keeps its first 10 (characters, not UTF-16 units). */
export function cutName(value: string): string {
  const chars = [...value]
  return chars.length > NAME_MAX ? chars.slice(0, NAME_MAX).join('') : value
}
