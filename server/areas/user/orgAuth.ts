// Organisations' requests for access to the data of the demo user's watches, and the answers
// to them. An answer changes the request's state until the next reset.
import type { OrgAuthMessage } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'

/**
 * Lists organisations' access requests and records one answer to each. In `jcAuth`, 2 is a request
 * still open, 1 an agreed one and 3 a refused one. Both routes work on copies of these records, so
 * a reset can bring back the original states.
 */
export const ORG_AUTH_MESSAGES: readonly OrgAuthMessage[] = [
  {
    createTime: '2026-12-27 09:12:40',
    authMessage: '杭州岚禾健康管理中心申请获取妈妈的手表数据',
    imei: '869000000000022',
    bindOrgPhone: '0571-88001234',
    jcAuth: 2,
  },
  {
    createTime: '2026-12-20 15:03:11',
    authMessage: '杭州岚禾健康管理中心申请获取您的手表数据',
    imei: '869000000000011',
    bindOrgPhone: '0571-88001234',
    jcAuth: 1,
  },
  {
    createTime: '2026-11-30 10:45:02',
    authMessage: '西湖社区养老服务站申请获取爸爸的手表数据',
    imei: '869000000000033',
    bindOrgPhone: '0571-86005678',
    jcAuth: 3,
  },
]

const one = (v: string | string[] | undefined): string => (Array.isArray(v) ? v[0] : v) ?? ''

export function registerOrgAuth(r: AreaRouter): void {
  let messages = ORG_AUTH_MESSAGES.map((m) => ({ ...m }))
  r.onReset(() => {
    messages = ORG_AUTH_MESSAGES.map((m) => ({ ...m }))
  })

  r.get('/equipmentBinding/jcAuthMessageList', () => ok<OrgAuthMessage[]>(messages), { auth: 'user' })

  r.get(
    '/equipmentBinding/jcAuthMessage',
    (req) => {
      const answer = one(req.query.isJcImei)
      // Both values must match: two of the requests share a phone number and differ only in the
      // watch.
      const message = messages.find((m) => m.imei === one(req.query.imei) && m.bindOrgPhone === one(req.query.bindOrgPhone))
      if (answer !== '0' && answer !== '1') return fail(400, '参数错误：isJcImei')
      if (!message) return fail(400, '授权申请不存在')
      // Only an open request can be answered, so a repeated or opposite answer is refused and the
      // first one stands.
      if (message.jcAuth !== 2) return fail(400, '该申请已处理')
      message.jcAuth = answer === '1' ? 1 : 3
      return ok(null, answer === '1' ? '已同意' : '已拒绝')
    },
    { auth: 'user' },
  )
}
