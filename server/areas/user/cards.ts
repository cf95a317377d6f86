// The `user` table's card operations: which family member wears a scanned watch, whether the
// user holds a valid health one-card, and the one-card's login, activation and product.
import type { FamilyEquipment, OneCard } from '../../../src/api/contracts/user'
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { DEMO_FAMILY } from './fixtures'

/** The one-card's web address for `home.oneCard` = "valid". */
export const ONE_CARD_PATH = '/h5/#/pages/card/index'

function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

/** The card service's own pages, where a login or an activation leads. */
export const CARD_SERVICE_PATH = '/stand-in/card-service'

/** Cards of the login: an active one, one not activated yet (60002), one whose answer has no address. */
export const HEALTH_CARDS = { active: 'HC2026000001', inactive: 'HC2026000002', noAddress: 'HC2026000003', refused: 'HC2026999999' } as const
export const CARD_SMS_CODE = '123456'
export const CARD_PRODUCT_SHOP_ID = 2026

export function registerCards(r: AreaRouter): void {
  const bodyOf = (b: unknown) => (isRecord(b) ? b : {})
  r.post(
    '/agency/card/loginAgencyCard',
    (req) => {
      const cardNo = text(bodyOf(req.body).cardNo)
      if (cardNo === HEALTH_CARDS.active) return ok<OneCard>({ mainUrl: req.origin + CARD_SERVICE_PATH })
      if (cardNo === HEALTH_CARDS.noAddress) return ok<OneCard>({})
      if (cardNo === HEALTH_CARDS.inactive) return fail(60002, '该卡未激活')
      return fail(400, '会员卡号或手机号错误')
    },
    { auth: 'user' },
  )
  r.post(
    '/agency/card/insertAgencyCardRecord',
    (req) => {
      const body = bodyOf(req.body)
      if (text(body.code) !== CARD_SMS_CODE) return fail(400, '验证码错误')
      if (text(body.cardNo) === HEALTH_CARDS.refused) return fail(400, '该卡号不存在')
      return ok<OneCard>({ mainUrl: req.origin + CARD_SERVICE_PATH })
    },
    { auth: 'user' },
  )
  r.get('/agency/card/getActivationRecord', () => ok({ shopId: CARD_PRODUCT_SHOP_ID }), { auth: 'user' })
  const page = (title: string, body: string) =>
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="margin:0;font-family:sans-serif;background:#f4f7fb;color:#333">${body}</body></html>`
  r.get(
    CARD_SERVICE_PATH,
    (req) =>
      req.reply
        .type('text/html; charset=utf-8')
        .send(page('健康一卡通', '<main style="padding:32px 20px;text-align:center"><h1 style="font-size:20px">健康一卡通会员服务</h1><p style="color:#666">家庭医生 · 线上门诊 · 线上购药 · 体检报告解读</p></main>')),
    { auth: 'none' },
  )
  // The data dashboard at `BIG_SCREEN_URL` in local builds.
  r.get(
    '/stand-in/big-screen',
    (req) =>
      req.reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            '数据大屏',
            '<main style="min-height:100vh;padding:24px 32px;box-sizing:border-box;background:linear-gradient(135deg,#0b1d3a,#14365f);color:#fff"><h1 style="margin:0 0 16px;text-align:center;font-size:22px;letter-spacing:4px">岚禾管家数据大屏</h1><div style="display:flex;gap:16px">' +
              [['会员总数', '12,860'], ['今日新增', '128'], ['在线手表', '9,432'], ['本月订单', '3,216']]
                .map(([k, v]) => `<div style="flex:1;padding:16px;border:1px solid #2d5d9a;border-radius:8px;text-align:center"><div style="font-size:13px;color:#9cc3ff">${k}</div><div style="margin-top:8px;font-size:26px;font-weight:bold">${v}</div></div>`)
                .join('') +
              '</div></main>',
          ),
        ),
    { auth: 'none' },
  )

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
