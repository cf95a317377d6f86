// Feedback, checked as the form checks it (the store chat's HTTP side is the shopChat area).
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { feedbackFault } from './feedback'

export function registerService(r: AreaRouter): void {
  r.post(
    '/feedback/index',
    (req) => {
      const fault = feedbackFault(req.body)
      if (fault) return fail(400, fault)
      return ok(null, '反馈成功')
    },
    { auth: 'user', base: 'shop' },
  )
}
