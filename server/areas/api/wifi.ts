// The Wi-Fi networks stored for the demo wearers' watches: 自己's watch knows two, the others none.
// Adding checks the caller's right to the wearer itself.
import type { WatchWifi } from '../../../src/api/contracts/api'
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { DEMO_FAMILY } from '../user/fixtures'

/**
 * Lists, adds and removes networks per wearer through three routes that share one in-memory map.
 * The map is filled with copies of this table at registration and again on each reset, so edits
 * never reach the table. Every handler reads its input through field(), which makes all values
 * text, so ids are compared as strings.
 */
export const WIFIS: Readonly<Record<string, readonly WatchWifi[]>> = {
  '100001': [
    { Id: 71, Name: 'LANHE-HOME' },
    { Id: 72, Name: 'LANHE-5G' },
  ],
}

/**
 * A key in the query hides the same key in the body, even when its value is empty: ?wifiId=71 with
 * a body wifiId of 72 gives '71'. A missing or otherwise typed value gives '', which addWifi
 * treats as not filled in.
 */
function field(req: AreaRequest, key: string): string {
  const q = req.query[key]
  const v = q !== undefined ? (Array.isArray(q) ? q[0] : q) : isRecord(req.body) ? req.body[key] : undefined
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

export default function registerWifi(r: AreaRouter): void {
  let wifis = new Map<string, WatchWifi[]>()
  let nextId = 80
  const reset = () => {
    wifis = new Map(Object.entries(WIFIS).map(([k, v]) => [k, v.map((w) => ({ ...w }))]))
    // Starts above the table's 71 and 72, so the first network added after a reset gets Id 80.
    nextId = 80
  }
  reset()
  r.onReset(reset)

  r.get(
    '/wifi/findWifi',
    (req) => {
      const list = wifis.get(field(req, 'userId')) ?? []
      // A wearer without networks gets code 401 and null data, not an empty list.
      return list.length ? ok<WatchWifi[]>(list.map((w) => ({ ...w }))) : { code: 401, message: '暂无数据', data: null }
    },
    { auth: 'user' },
  )
  r.post(
    '/wifi/addWifi',
    (req) => {
      const userId = field(req, 'userId')
      const wearer = DEMO_FAMILY.find((m) => m.userId === userId)
      if (!wearer || wearer.creatorId !== req.userId) return fail(403001, '没有权限修改当前角色')
      if (!wearer.equipmentCoding) return fail(400, '未绑定手表')
      const name = field(req, 'name')
      // Password and encryption type must be filled in, but the stored entry keeps only Id and
      // Name.
      if (!name || !field(req, 'password') || !field(req, 'encryptType')) return fail(400, '参数错误')
      wifis.set(userId, [...(wifis.get(userId) ?? []), { Id: nextId++, Name: name }])
      return ok(null, '添加成功')
    },
    { auth: 'user' },
  )
  r.post(
    '/wifi/removeWifi',
    (req) => {
      const userId = field(req, 'userId')
      const list = wifis.get(userId) ?? []
      const wifiId = field(req, 'wifiId')
      if (!list.some((w) => String(w.Id) === wifiId)) return fail(400, '该WI-FI不存在')
      wifis.set(userId, list.filter((w) => String(w.Id) !== wifiId))
      return ok(null, '删除成功')
    },
    { auth: 'user' },
  )
}
