// The wallet home's member summary, the points log, the consultant market, the fans lists and the
// bulk orders' activation codes of the signed-in member. Accounts without a wallet fixture answer an empty summary.
import type { ConsultantOrder, FanPage, MemberSummary, PointsEntry, RedemptionCode } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { ACTIVATION_CODES, CONSULTANTS, FANS, POINTS_LOG, WALLETS } from './wallet-fixtures'

const one = (v: string | string[] | undefined): string => (Array.isArray(v) ? v[0] : v) ?? ''

const absolute = (origin: string, path: string | undefined) => (path && path.startsWith('/') ? origin + path : (path ?? ''))

export function registerWallet(r: AreaRouter): void {
  const asCaller = (fn: (userId: string, req: AreaRequest) => unknown) => (req: AreaRequest) =>
    req.userId ? fn(req.userId, req) : fail(403, '登录已过期，请重新登录')

  r.get(
    '/userMember/getMemberInfo',
    asCaller((id, req) => {
      const w = WALLETS[id]
      if (!w) return ok<MemberSummary>({ memberInfo: {}, assessmentInfo: {} })
      return ok<MemberSummary>({ memberInfo: { ...w.memberInfo, memberImg: absolute(req.origin, w.memberInfo.memberImg) }, assessmentInfo: { ...w.assessmentInfo } })
    }),
    { auth: 'user' },
  )

  r.get(
    '/userMember/getMemberIntegral',
    asCaller((id) => ok<PointsEntry[]>(WALLETS[id] ? POINTS_LOG.map((e) => ({ ...e })) : [])),
    { auth: 'user' },
  )

  // `queryType` "" lists every state.
  r.get(
    '/userMember/findMyHealthyList',
    asCaller((id, req) => {
      const type = one(req.query.queryType)
      const rows = WALLETS[id] ? CONSULTANTS.filter((c) => type === '' || String(c.queryType) === type) : []
      return ok<ConsultantOrder[]>(rows.map((c) => ({ ...c, mediaId: absolute(req.origin, c.mediaId) })))
    }),
    { auth: 'user' },
  )

  // `queryType` 1 the newly added members, 0 all of them.
  r.get(
    '/userMember/findMemberTeamList',
    asCaller((id, req) => {
      const isFree = one(req.query.isFree)
      const fresh = one(req.query.queryType) === '1'
      const all = WALLETS[id] ? (FANS[isFree] ?? []) : []
      const list = all.filter((f) => !fresh || f.fresh).map(({ fresh: _new, ...f }) => ({ ...f, memberImg: absolute(req.origin, f.memberImg) }))
      return ok<FanPage>({ list, total: list.length })
    }),
    { auth: 'user' },
  )

  // By the buyer's phone, as the app sends it.
  r.get(
    '/JcOrder/getReportingList',
    (req) => ok<RedemptionCode[]>((ACTIVATION_CODES[one(req.query.getPhoneNumber)] ?? []).map((c) => ({ ...c }))),
    { auth: 'user' },
  )
}
