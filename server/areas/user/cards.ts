// Two lookups of the `user` table behind the health home: which family member wears a scanned
// watch, and whether the user holds a valid health one-card.
import type { FamilyEquipment, OneCard } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { DEMO_FAMILY } from './fixtures'

/** The one-card's web address for `home.oneCard` = "valid". */
export const ONE_CARD_PATH = '/h5/#/pages/card/index'

function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

export function registerCards(r: AreaRouter): void {
  r.get(
    '/user/findFamilyEquipment',
    (req) => {
      const code = one(req.query.equipmentCoding)
      if (!code) return fail(400, '参数错误：equipmentCoding')
      const member = req.userId === DEMO_ACCOUNT.userId ? DEMO_FAMILY.find((m) => m.equipmentCoding === code) : undefined
      return member ? ok<FamilyEquipment>({ id: member.familyId, equipmentCoding: code }) : fail(303, '该设备暂未绑定')
    },
    { auth: 'user' },
  )

  // Served to the second request function: every answer is HTTP 200, code 0 means a valid card.
  r.post(
    '/agency/card/isValidRegister',
    (req) => {
      if (r.switches.get<string>('home.oneCard', 'none') === 'valid') return { code: 0, data: { mainUrl: req.origin + ONE_CARD_PATH } satisfies OneCard, message: 'SUCCESS' }
      return { code: 1, data: null, message: '暂无有效的健康一卡通' }
    },
    { auth: 'user' },
  )
}
