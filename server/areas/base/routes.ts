// Table `base`: app settings, usage events and the customer-service link.
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { APP_CONFIG, CUSTOMER_SERVICE_PATH, USAGE_EVENT_KEYS } from './fixtures'
import { registerNotices } from './notices'

export interface UsageEventRecord {
  event: Record<string, unknown>
  time: number
}

/** Events received since the last reset (also visible in the request log). */
export const usageEvents: UsageEventRecord[] = []
export let shopClicks = 0

/** A file name for a scene: its letters and digits, so each scene has a picture of its own. */
const sceneKey = (scene: string) => scene.replace(/[^A-Za-z0-9]+/g, '-')

export default function register(r: AreaRouter): void {
  r.onReset(() => {
    usageEvents.length = 0
    shopClicks = 0
  })

  // "app.memberFeatures" = "off" turns the member hub's four feature switches off.
  r.get(
    '/appSetting/init',
    () => {
      const config = structuredClone(APP_CONFIG)
      if (r.switches.get<string>('app.memberFeatures', 'on') === 'off') Object.assign(config, { memberRemind: 0, memberFence: 0, memberLocus: 0, threeWarningSwitch: { heart: 0 } })
      return ok(config)
    },
    { auth: 'guest' },
  )

  registerNotices(r)

  // A mini-program code per scene: the real service answers a plain-http address of its picture.
  r.post(
    '/wx/qrcode',
    (req) => {
      const scene = isRecord(req.body) && typeof req.body.scene === 'string' ? req.body.scene : ''
      if (!scene) return fail(400, '参数错误')
      return ok<string>(`${req.origin}/static/mpcode/${sceneKey(scene)}.png`)
    },
    { auth: 'guest' },
  )

  r.get('/customerService/getCustomerUrl', (req) => ok<string>(req.origin + CUSTOMER_SERVICE_PATH), { auth: 'guest' })

  r.post(
    '/buriedPoint/add',
    (req) => {
      if (!isRecord(req.body)) return fail(400, '参数错误')
      const unknown = Object.keys(req.body).filter((k) => !(USAGE_EVENT_KEYS as readonly string[]).includes(k))
      if (unknown.length) return fail(400, `未知参数: ${unknown.join(',')}`)
      if (req.body.userId === undefined || req.body.userId === '') return fail(400, 'userId不能为空')
      usageEvents.push({ event: req.body, time: Date.now() })
      return ok(null)
    },
    { auth: 'guest', base: 'reportSystem' },
  )

  r.post(
    '/buriedPoint/shopClickAdd',
    () => {
      shopClicks += 1
      return ok(null)
    },
    { auth: 'guest', base: 'reportSystem' },
  )
}
