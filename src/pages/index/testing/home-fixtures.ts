// A small family and the answers the health home's tests give by default.
import type { RealtimeItems } from '@/api/contracts/report'
import type { FamilyMember } from '@/store/types'
import { TCM_SUMMARIES } from '../../../../server/areas/report/fixtures'
import type { RecordedRequest } from '@/platform/doubles/http'

/**
 * Each member differs in familyId, userId, token and watch number, so an answer filed under the
 * wrong member shows up in a test. Only the second has an abnormalType other than 6, and only that
 * one carries a warning text. The first and third share creatorId 100001, while the second is its
 * own creator.
 */
export const FAMILY: FamilyMember[] = [
  {
    familyId: '300001',
    userId: '100001',
    token: 'member-token-1',
    nickname: '自己',
    userName: '林岚',
    userRole: 1,
    creatorId: '100001',
    equipmentCoding: '869000000000011',
    watchName: 'H9',
    watchStatus: { abnormalType: 6, abnormalContext: '', SignalStrength: 4, Battery: 78, anamnesisList: [{ showName: '高血压' }] },
  },
  {
    familyId: '300002',
    userId: '100002',
    token: 'member-token-2',
    nickname: '妈妈',
    userName: '林秀英',
    userRole: 2,
    creatorId: '100002',
    equipmentCoding: '869000000000022',
    watchName: 'H9',
    watchStatus: { abnormalType: 2, abnormalContext: '心率偏高：112次/分', SignalStrength: 3, Battery: 46, anamnesisList: [] },
  },
  {
    familyId: '300003',
    userId: '100003',
    token: 'member-token-3',
    nickname: '爸爸',
    userName: '林建国',
    userRole: 3,
    creatorId: '100001',
    equipmentCoding: '869000000000033',
    watchName: 'H7',
    watchStatus: { abnormalType: 6, abnormalContext: '', SignalStrength: 2, Battery: 23, anamnesisList: [] },
  },
]

/** The demo user's own TCM summary, as the stand-in service holds it. */
export const SUMMARY = TCM_SUMMARIES['300001']

/**
 * `extra` is spread last and into the body, so it can replace `code` or `message`: ok(null, {
 * code: 500 }) still has statusCode 200 but carries code 500.
 */
export const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ statusCode: 200, data: { code: 200, data, message: 'SUCCESS', ...extra } })

/**
 * A numeric id becomes text, so 300001 compares equal to the '300001' in FAMILY; a request without
 * data or without the field gives an empty string.
 */
export const familyIdOf = (req: RecordedRequest): string => String((req.data as { familyId?: unknown } | undefined)?.familyId ?? '')

/**
 * Only the heart rate varies, which lets a test tell one answer from another by a single number.
 */
export const ITEMS = (hr: number): RealtimeItems => ({
  items: ['bp', 'hr', 'bo', 'sleep', 'step', 'tw'],
  bp: '118/76',
  hr,
  bo: 98,
  tw: 36.4,
  step: { step: 4200, kl: 172 },
  sleep: '7小时32分钟',
  refreshTime: '2026-12-28 08:15:00',
})
