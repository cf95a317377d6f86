// Table `setup`: the user's push settings; switching one is remembered per user until a reset.
import type { PushSetup as AppPushSetup } from '../../../src/api/contracts/setup'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { PUSH_SETUPS } from './fixtures'

/**
 * Answers the push settings of a type and records a user's switches over the fixture defaults. The
 * post handler writes to `chosen`, and the get handler prefers that value to the fixture's
 * `isOpen`, so `PUSH_SETUPS` itself never changes.
 */
export default function register(r: AreaRouter): void {
  // `${userId}:${settingId}` → isOpen
  const chosen = new Map<string, 0 | 1>()
  r.onReset(() => chosen.clear())

  r.get(
    '/seting/findAppSeting/:type',
    (req) => {
      const type = Number(req.params.type)
      if (type !== 1 && type !== 2) return fail(400, '参数错误：type')
      return ok<AppPushSetup[]>(
        PUSH_SETUPS.filter((s) => s.type === type).map(({ id, title, remark, isOpen }) => ({
          id,
          title,
          remark,
          isOpen: chosen.get(`${req.userId}:${id}`) ?? isOpen,
        })),
      )
    },
    { auth: 'user' },
  )

  r.post(
    '/seting/openSeting',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>
      const id = Number(body.appSetingId)
      const isOpen = Number(body.isOpen)
      // The first failing check decides the answer: an unknown setting gives 404 before the switch
      // value is looked at. The user id in the body must equal the signed-in user's, and nothing
      // is stored until all three checks pass.
      if (!PUSH_SETUPS.some((s) => s.id === id)) return fail(404, '设置项不存在')
      if (isOpen !== 0 && isOpen !== 1) return fail(400, '参数错误：isOpen')
      if (String(body.userId ?? '') !== req.userId) return fail(400, '参数错误：userId')
      chosen.set(`${req.userId}:${id}`, isOpen)
      return ok(null, isOpen ? '已开启' : '已关闭')
    },
    { auth: 'user' },
  )
}
