// Real-name records of the demo family's wearers and their monthly change allowance: one record
// with the allowance spent, one with a change left, one without changes, one member without a
// record. A first record (`saveBind`) and each change (counted) last until the next reset.
import type { RealNameBody, RealNameInfo } from '../../../src/api/contracts/user'
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'

export interface RealNameRecord {
  userName: string
  idCard: string
  type: number
  monthCount: number
  monthCountUsed: number
}

/** By the wearer's user id. 奶奶 (100004) has none. */
export const REAL_NAME_RECORDS: Readonly<Record<string, RealNameRecord>> = {
  '100001': { userName: '林岚', idCard: '330106198604180011', type: 1, monthCount: 2, monthCountUsed: 1 },
  '100002': { userName: '林秀英', idCard: '330106195809020026', type: 1, monthCount: 2, monthCountUsed: 2 },
  '100003': { userName: '林建国', idCard: '330106195501230019', type: 1, monthCount: 0, monthCountUsed: 0 },
}

/** Days until a change is allowed again when a month's changes are spent. */
export const SPENT_DAYS = 12
const NEW_RECORD_ALLOWANCE = 2

export const REAL_NAME_TEXT = {
  none: '未查询到实名信息',
  exists: '该成员已实名认证',
  spent: '本月修改次数已用完',
  notAllowed: '该成员不支持修改实名信息',
  badParams: '请填写完整的证件信息',
  noMember: '家庭成员不存在',
} as const

export interface RealNameDeps {
  /** User ids whose records the caller may read and change (the caller's family). */
  familyOf(callerId: string): readonly string[]
}

function queryText(req: AreaRequest, key: string): string {
  const v = req.query[key]
  return text(Array.isArray(v) ? v[0] : v)
}

/** The body's document, or null when a field is missing or the type is not 1 to 8. */
function documentOf(body: unknown): RealNameBody | null {
  if (!isRecord(body)) return null
  const type = Number(text(body.type))
  const userName = text(body.userName).trim()
  const idCard = text(body.idCard).trim()
  const userId = text(body.userId)
  if (!userId || !userName || !idCard || !(type >= 1 && type <= 8)) return null
  return { userId, type, userName, idCard }
}

export function registerRealName(r: AreaRouter, deps: RealNameDeps): void {
  const fresh = () => new Map(Object.entries(REAL_NAME_RECORDS).map(([id, rec]) => [id, { ...rec }]))
  let records = fresh()
  r.onReset(() => {
    records = fresh()
  })
  const mayTouch = (req: AreaRequest, userId: string) => deps.familyOf(req.userId ?? '').includes(userId)

  r.get(
    '/user/findRoleIdentityAuth/V2',
    (req) => {
      const userId = queryText(req, 'userId')
      const rec = records.get(userId)
      if (!rec || !mayTouch(req, userId)) return fail(400, REAL_NAME_TEXT.none)
      const spent = rec.monthCount !== 0 && rec.monthCountUsed >= rec.monthCount
      return ok<RealNameInfo>({
        userName: rec.userName,
        idCard: rec.idCard,
        dayNum: spent ? SPENT_DAYS : 0,
        monthCount: rec.monthCount,
        monthCountUsed: rec.monthCountUsed,
      })
    },
    { auth: 'user' },
  )

  r.post(
    '/user/saveBind',
    (req) => {
      const doc = documentOf(req.body)
      if (!doc) return fail(400, REAL_NAME_TEXT.badParams)
      const userId = String(doc.userId)
      if (!mayTouch(req, userId)) return fail(400, REAL_NAME_TEXT.noMember)
      if (records.has(userId)) return fail(400, REAL_NAME_TEXT.exists)
      records.set(userId, { userName: doc.userName, idCard: doc.idCard, type: doc.type, monthCount: NEW_RECORD_ALLOWANCE, monthCountUsed: 0 })
      return ok(null, '实名认证成功')
    },
    { auth: 'user' },
  )

  r.post(
    '/user/updateRoleIdentityAuth',
    (req) => {
      const doc = documentOf(req.body)
      if (!doc) return fail(400, REAL_NAME_TEXT.badParams)
      const rec = records.get(String(doc.userId))
      if (!rec || !mayTouch(req, String(doc.userId))) return fail(400, REAL_NAME_TEXT.none)
      if (rec.monthCount === 0) return fail(400, REAL_NAME_TEXT.notAllowed)
      if (rec.monthCountUsed >= rec.monthCount) return fail(400, REAL_NAME_TEXT.spent)
      Object.assign(rec, { userName: doc.userName, idCard: doc.idCard, type: doc.type, monthCountUsed: rec.monthCountUsed + 1 })
      return ok(null, '修改成功')
    },
    { auth: 'user' },
  )
}
