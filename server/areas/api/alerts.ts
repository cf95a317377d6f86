// The alerts the demo watches raised, by the member the token names: 23 for 自己, 7 for 妈妈,
// none for the others; newest first, one every 97 minutes back from a fixed morning. Switch
// `alerts.count` = n gives 自己 n of them (the messages bench).
import type { DeviceAlertMessage } from '../../../src/api/contracts/api'
import type { AreaRequest, AreaRouter } from '../../router'

const COUNTS: Readonly<Record<string, { userName: string; count: number }>> = {
  '100001': { userName: '林岚', count: 23 },
  '100002': { userName: '林秀英', count: 7 },
}

const TEXTS = ['心率偏高，请注意休息', '血氧偏低，建议复测', '手表电量低于10%，请及时充电', '佩戴者长时间未佩戴手表', '收缩压偏高，请关注血压变化']
/** 2026-12-28 08:30 UTC+8, in seconds. */
const NEWEST = Date.UTC(2026, 11, 28, 0, 30) / 1000

export function alertsOf(userId: string, selfCount?: number): DeviceAlertMessage[] {
  const who = COUNTS[userId]
  if (!who) return []
  const count = userId === '100001' && selfCount ? selfCount : who.count
  return Array.from({ length: count }, (_, i) => ({
    id: Number(userId) * 10_000 + count - i,
    userName: who.userName,
    createTime: NEWEST - i * 97 * 60,
    abnormalContext: TEXTS[i % TEXTS.length],
  }))
}

const whole = (v: string | string[] | undefined, fallback: number) => Math.max(1, Number(Array.isArray(v) ? v[0] : v) || fallback)

export default function registerAlerts(r: AreaRouter): void {
  r.get(
    '/abnormalLog/equipmentRecord',
    (req: AreaRequest) => {
      const all = alertsOf(req.userId ?? '', r.switches.get<number>('alerts.count', 0))
      const page = whole(req.query.page, 1)
      const size = whole(req.query.size, 10)
      return { code: 200, message: 'SUCCESS', data: all.slice((page - 1) * size, page * size), total: all.length }
    },
    { auth: 'user' },
  )
}
