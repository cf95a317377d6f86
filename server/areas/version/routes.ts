// Table `version`: the review flag (main base) and the update check (base /other).
import type { UpdateRecord } from '../../../src/api/contracts/version'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { REVIEW_FLAG_DEFAULT, UPDATE_VARIANTS, type UpdateVariant } from './fixtures'

/**
 * Serves two guest endpoints whose answers come from test switches, falling back to the fixture
 * defaults. Both demand a non-empty platform and version but never compare them with anything;
 * `one` takes the first of a repeated parameter and turns a missing one into "".
 */
function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

export default function register(r: AreaRouter): void {
  r.get(
    '/version/getCheckApp',
    (req) => {
      if (!one(req.query.platform) || !one(req.query.version)) return fail(400, '参数错误')
      return ok<boolean>(r.switches.get<boolean>('version.review', REVIEW_FLAG_DEFAULT))
    },
    { auth: 'guest' },
  )

  r.get(
    '/version/getAppVersionUpdate',
    (req) => {
      if (!one(req.query.platform) || !one(req.query.version)) return fail(400, '参数错误')
      const variant = r.switches.get<UpdateVariant>('version.update', 'none')
      // The 'none' variant and an unknown switch value both end as null.
      const found = UPDATE_VARIANTS[variant] ?? null
      if (!found) return ok(null)
      const { appPath, ...rest } = found
      // The stored path becomes a full address on the requesting origin.
      return ok<UpdateRecord>({ ...rest, appUrl: req.origin + appPath })
    },
    { auth: 'guest', base: 'other' },
  )
}
