// The guardians of the demo user's watch: sixteen people, paged by `pageNum`/`pageSize`, whose
// form of address and relation the wearer changes. Switch `guardians.count` = `15` or `0` gives
// exactly one page or none. Changes last until the next reset.
import type { Guardian, GuardianPage } from '../../../src/api/contracts/user'
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { RELATIONS } from '../devicesApi/scanCodes'

/**
 * The position decides everything else about a guardian: index 0 becomes user 200001 and index 15
 * becomes 200016. The first two must stay the parents.
 */
const NAMES = ['林秀英', '林建国', '林小雨', '周明', '吴芳', '陈思远', '郑涛', '王磊', '李娜', '张伟', '刘洋', '赵敏', '孙浩', '钱丽', '冯强', '何静']

/** Sixteen guardians; the first two are the wearer's parents with a watch code, the rest without. */
export function guardians(): Guardian[] {
  // The remainders leave different fields blank in different rows. Index 3 has no remark, index 4
  // has no relation, and index 2 has no avatar.
  return NAMES.map((userName, i) => {
    const relation = RELATIONS[i % RELATIONS.length]
    return {
      userId: String(200001 + i),
      avatar: i % 3 === 2 ? '' : `/static/avatar/${100002 + (i % 2)}.png`,
      userName,
      mobile: `139000001${String(i).padStart(2, '0')}`,
      remark: i < 2 ? ['妈妈', '爸爸'][i] : i % 4 === 3 ? '' : `${userName.slice(1)}`,
      relationName: i % 5 === 4 ? '' : relation.dictName,
      relationId: i % 5 === 4 ? '' : relation.dictId,
      ...(i < 2 ? { equpmentCode: '869000000000011' } : {}),
    }
  })
}

export const GUARDIAN_TEXT = { saved: '修改成功', missing: '监护人不存在', noName: '请输入称呼', badRelation: '关系不存在' } as const

/**
 * A key repeated in the query arrives as an array; the first value counts.
 */
const queryText = (req: AreaRequest, key: string): string => text(Array.isArray(req.query[key]) ? req.query[key][0] : req.query[key])

export function registerGuardians(r: AreaRouter): void {
  let rows = guardians()
  r.onReset(() => {
    // Updates change the row objects in place, so a reset has to build new ones.
    rows = guardians()
  })

  r.get(
    '/relation/relationList',
    (req) => {
      const count = Number(r.switches.get<string>('guardians.count', String(rows.length)))
      const all = rows.slice(0, count)
      // Missing, non-numeric and zero values become 1, and negative ones are raised to 1.
      const pageNum = Math.max(1, Number(queryText(req, 'pageNum')) || 1)
      const pageSize = Math.max(1, Number(queryText(req, 'pageSize')) || 15)
      // With the defaults, page 2 is `slice(15, 30)` and holds the sixteenth guardian alone. The
      // origin goes onto copies, so the stored rows keep bare paths.
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((g) => ({ ...g, avatar: g.avatar ? req.origin + g.avatar : '' }))
      return ok<GuardianPage>({ list, total: all.length })
    },
    { auth: 'user' },
  )

  r.post(
    '/relation/updateRelation',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const row = rows.find((g) => g.userId === text(body.familyUserId))
      if (!row) return fail(400, GUARDIAN_TEXT.missing)
      const remark = text(body.remarkName).trim()
      // Spreading counts code points, so an emoji outside the basic plane counts once, not twice.
      if (!remark || [...remark].length > 10) return fail(400, GUARDIAN_TEXT.noName)
      const relation = RELATIONS.find((o) => o.dictId === text(body.relationId))
      if (!relation) return fail(400, GUARDIAN_TEXT.badRelation)
      // Reached only after all checks pass, so a refused request leaves the row untouched.
      Object.assign(row, { remark, relationId: relation.dictId, relationName: relation.dictName })
      return ok(null, GUARDIAN_TEXT.saved)
    },
    { auth: 'user' },
  )
}
