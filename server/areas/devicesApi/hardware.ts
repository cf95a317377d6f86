// The watches' share codes, states and software: 自己's H9 has newer software waiting (its notes
// carry a script and an image with an `onerror`, which must never run), 妈妈's H9 Pro reports a
// version without its hardware part, and 爸爸's watch answers with a text.
import type { SoftwareVersion, WatchInfo } from '../../../src/api/contracts/devicesApi'
import type { DeviceShareInfo } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import { servePictureAt } from '../../files'
import { encipherWatchCode } from '../../fixtures/watchCodes'
import type { AreaRouter } from '../../router'
import { queryText } from '../sign/members'
import { DEMO_FAMILY } from '../user/fixtures'

export const WATCH_STATES: Readonly<Record<string, WatchInfo | string>> = {
  '300001': { model: 'TMQ-H9', deviceidentity: '869000000000011', devVersion: 'H9_V2.3.1,HW_V1.2' },
  '300002': { model: 'TMQ-H9_pro', deviceidentity: '869000000000022', devVersion: 'H9P_V3.0.0' },
  '300003': '手表已离线，暂未获取到设备信息',
}

/** Newer software by member; the notes name a picture of this service. */
export function newerSoftware(familyId: string, origin: string): SoftwareVersion | null {
  if (familyId !== '300001') return null
  return {
    version: 'H9_V2.4.0,HW_V1.2',
    vintroduce: `<p>1. 优化夜间心率测量</p><p>2. 提升定位速度</p><script>window.__notesRan = true</script><img src="${origin}/static/mp/h9.png" alt="新表盘" width="80" onerror="window.__notesRan = true">`,
  }
}

export default function registerHardware(r: AreaRouter): void {
  // The share-code poster's background; switch `device.posterBackground` = `missing` makes it unloadable.
  r.get(
    '/static/mp/deviceCode_bg.png',
    (req) =>
      r.switches.get<string>('device.posterBackground', 'drawn') === 'missing'
        ? req.reply.code(404).header('Access-Control-Allow-Origin', '*').send(fail(404, '文件不存在'))
        : servePictureAt(req.reply, 'mp/deviceCode_bg.png', req.query, 'static/mp/deviceCode_bg.png'),
    { auth: 'none' },
  )
  r.get(
    '/user/selectUserEquipment/V2',
    (req) => {
      const member = DEMO_FAMILY.find((m) => m.familyId === queryText(req, 'familyId'))
      if (!member?.equipmentCoding) return fail(400, '未找到该成员的设备')
      return ok<DeviceShareInfo>({ userName: member.userName, equipmentCoding: member.equipmentCoding, equipmentCodingEn: encipherWatchCode(member.equipmentCoding) })
    },
    { auth: 'user' },
  )
  r.get('/qdxEquipment/findwatchstatus/V2', (req) => ok<WatchInfo | string>(WATCH_STATES[queryText(req, 'familyId')] ?? {}), { auth: 'user' })
  r.get('/qdxEquipment/getObtainEquipment', (req) => ok<SoftwareVersion | null>(newerSoftware(queryText(req, 'familyId'), req.origin)), { auth: 'user' })
  // Code 0 = the watch was told; switch `device.update` = `offline` answers 200 with a refusal.
  r.post(
    '/qdxEquipment/equipmentUpdate',
    () => (r.switches.get<string>('device.update', 'sent') === 'offline' ? { code: 200, msg: '手表离线，请稍后再试', data: null } : { code: 0, msg: '升级指令已发送至手表', data: null }),
    { auth: 'user' },
  )
  // Only the wearers the user made may have their Wi-Fi set by the user.
  r.get(
    '/user/findCreatorId',
    (req) => (queryText(req, 'creatorId') === req.userId ? { code: 402, message: '可以修改', data: null } : ok(null, '没有权限')),
    { auth: 'user' },
  )
}
