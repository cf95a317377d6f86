// Watch table `reapi` (second request function): the blood-pressure calibrations of a member.
import type { AreaRouter } from '../../router'
import { CALIBRATIONS } from './fixtures'

function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

export default function register(r: AreaRouter): void {
  r.get(
    '/newqdxBloodPressure/getBloodPressure/V2',
    (req) => {
      const familyId = one(req.query.familyId)
      const pageNo = Math.max(1, Number(one(req.query.page)) || 1)
      const size = Math.max(1, Number(one(req.query.size)) || 10)
      const rows = CALIBRATIONS.filter((c) => c.familyId === familyId)
        .slice()
        .reverse()
        .map(({ id, systolic, diastolic, createTime }) => ({ id, systolic, diastolic, createTime }))
      return { code: 200, message: 'SUCCESS', data: rows.slice((pageNo - 1) * size, pageNo * size), total: rows.length }
    },
    { auth: 'guest' },
  )
}
