// Feedback (the store chat's HTTP side is the shopChat area).
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field } from './amounts'

export function registerService(r: AreaRouter): void {
  r.post(
    '/feedback/index',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      if (field(body, 'content').trim().length < 5) return fail(400, '反馈内容不能少于5个字')
      return ok(null, '反馈成功')
    },
    { auth: 'user', base: 'shop' },
  )
}
