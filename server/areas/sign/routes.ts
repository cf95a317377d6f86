// Table `sign`: the six vital-sign series of a member and the health-assistant thread.
import type { AssistantThread, SignSeries } from '../../../src/api/contracts/sign'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { DEFAULT_TARGET_STEP, TARGET_STEP_RANGE, THREADS, type AssistantMessage } from './fixtures'
import { memberOf, profileOf, queryText, type VitalProfile } from './members'
import { latestRecords } from './records'
import { specialNight, specialSeries } from './special'
import { coveredText, DAY_MS, dayStart, extremes, moments, reading, status, type Kind } from './series'

/**
 * A checked request range in milliseconds, both ends included.
 */
interface Range {
  startMs: number
  endMs: number
  /** 1 within a day, 2 one value a day, 3 one value a month. */
  requestType: 1 | 2 | 3
}

/**
 * Turns the query's seconds into milliseconds, or gives null when a value is unusable. The added
 * 999 keeps the whole last second: an End of 23:59:59 reaches 23:59:59.999.
 */
function rangeOf(req: AreaRequest): Range | null {
  const start = Number(queryText(req, 'Start'))
  const end = Number(queryText(req, 'End'))
  const type = Number(queryText(req, 'requestType'))
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start || start <= 0) return null
  if (type !== 1 && type !== 2 && type !== 3) return null
  return { startMs: start * 1000, endMs: end * 1000 + 999, requestType: type }
}

const BAD_QUERY = () => fail(400, '参数错误：Start、End、requestType')

/**
 * Within a day, a special day's fixed series replaces the generated one, even if it is empty, and
 * is still cut to the range and to now. Longer periods skip that lookup because reading itself
 * returns the fixed value at a special day's midnight.
 */
function points(p: VitalProfile, kind: Kind, r: Range, now: number) {
  const fixed = r.requestType === 1 ? specialSeries(kind, dayStart(r.startMs)) : undefined
  if (fixed) return fixed.filter(({ t }) => t >= r.startMs && t <= Math.min(r.endMs, now))
  return moments(r.startMs, r.endMs, r.requestType, now).map((t) => ({ t, v: reading(p, kind, t) }))
}

/** Readings a point stands for: one within a day, 48 a day otherwise. */
function readingCount(n: number, r: Range): number {
  if (r.requestType === 1) return n
  // A week of 7 points counts as 336 readings, which coveredText turns into 168 hours.
  if (r.requestType === 2) return n * 48
  // Each month counts as 30 days, whatever its real length.
  return n * 30 * 48
}

/**
 * A day gets bare numbers; longer periods add the times of the extremes and a word for each value.
 * Both ends of the band are normal, and digits rounds only the average.
 */
function summary(pts: ReadonlyArray<{ t: number; v: number }>, r: Range, band: [number, number], digits = 0) {
  const e = extremes(pts, digits)
  if (r.requestType === 1) return { min: e.min, max: e.max, avg: e.avg }
  return {
    ...e,
    avgStr: status(e.avg, ...band),
    minStr: status(e.min, ...band),
    maxStr: status(e.max, ...band),
  }
}

/**
 * Targets and threads live in this closure, so each registration has its own, shared by its
 * handlers until a reset.
 */
export default function register(r: AreaRouter): void {
  const targets = new Map<string, number>()
  // Cloned because marking a message changes it in place; otherwise the fixtures would change too
  // and a reset could not restore them.
  let threads = structuredClone(THREADS) as Record<string, AssistantMessage[]>
  r.onReset(() => {
    targets.clear()
    threads = structuredClone(THREADS) as Record<string, AssistantMessage[]>
  })

  // Wraps a report builder with the shared steps: check the range, find the wearer and read the
  // clock once, so that all parts of one answer agree on now.
  const series = (build: (p: VitalProfile, range: Range, now: number, req: AreaRequest) => SignSeries) => (req: AreaRequest) => {
    const range = rangeOf(req)
    if (!range) return BAD_QUERY()
    return ok(build(profileOf(memberOf(req)), range, Date.now(), req))
  }

  r.get(
    '/report/gethr/V2',
    series((p, range, now) => {
      const pts = points(p, 'hr', range, now)
      const count = readingCount(pts.length, range)
      return {
        avgMinMax: summary(pts, range, [60, 100]),
        hrlist: pts.map(({ t, v }) => ({ collectTime: t, heartRate: v })),
        count,
        ctime: coveredText(count),
      }
    }),
    { auth: 'guest' },
  )

  r.get(
    '/report/getSysdia/V2',
    series((p, range, now) => {
      // Both lists are paired by index below, so they need the same moments. Generated ones share
      // range and now; a special day's fixed series must list both kinds at the same times.
      const sys = points(p, 'sys', range, now)
      const dia = points(p, 'dia', range, now)
      // Each pressure has its own extremes, so sysmax and dicmax may come from different moments.
      const s = extremes(sys)
      const d = extremes(dia)
      const count = readingCount(sys.length, range)
      return {
        avgMinMax: {
          sysmin: s.min,
          sysmax: s.max,
          sysavg: s.avg,
          dicmin: d.min,
          dicmax: d.max,
          dicavg: d.avg,
          SysdiaAvgStr: status(s.avg, 90, 139),
          SysdiaMinStr: status(s.min, 90, 139),
          SysdiaMaxStr: status(s.max, 90, 139),
        },
        bplist: sys.map(({ t, v }, i) => ({ collectTime: t, systolicPre: v, diastolicPre: dia[i].v })),
        bprecord: latestRecords(p, 1, range.endMs, now),
        count,
        ctime: coveredText(count),
      }
    }),
    { auth: 'guest' },
  )

  r.get(
    '/report/getOxygen/V2',
    series((p, range, now) => {
      const pts = points(p, 'bo', range, now)
      const count = readingCount(pts.length, range)
      return {
        avgMinMax: summary(pts, range, [95, 100]),
        oxList: pts.map(({ t, v }) => ({ collectTime: t, bloodOxy: v })),
        oxrecord: latestRecords(p, 2, range.endMs, now),
        count,
        ctime: coveredText(count),
      }
    }),
    { auth: 'guest' },
  )

  r.get(
    '/report/getTemperature/V2',
    series((p, range, now) => {
      // This check must come before points, which would return a special day's fixed temperatures
      // for a watch without the lens, and zeros on other days.
      const pts = p.items.includes('tw') ? points(p, 'tw', range, now) : []
      const count = readingCount(pts.length, range)
      return {
        avgMinMax: summary(pts, range, [35.5, 37.3], 1),
        temperList: pts.map(({ t, v }) => ({ collectTime: t, temperature: v })),
        twrecord: latestRecords(p, 3, range.endMs, now),
        count,
        ctime: coveredText(count),
      }
    }),
    { auth: 'guest' },
  )

  r.get(
    '/report/getStep/V2',
    series((p, range, now, req) => {
      // Uses the same familyId text that editTargetStep saves under.
      const target = targets.get(queryText(req, 'familyId')) ?? DEFAULT_TARGET_STEP
      if (range.requestType === 1) {
        const day = dayStart(range.startMs)
        const full = day > now ? 0 : reading(p, 'step', day)
        // Today counts only the part of the day already walked.
        const share = Math.min(1, Math.max(0, (now - day) / DAY_MS))
        // At noon UTC+8 the share is 0.5, so a full day of 8600 steps shows 4300. A special day's
        // fixed value is scaled the same way while that day is running.
        const step = day + DAY_MS > now ? Math.round(full * share) : full
        return {
          todayStep: {
            step,
            targetStep: target,
            distance: Math.round(step * 0.00068 * 100) / 100,
            kl: Math.round(step * 0.041),
            finishPercent: Math.round((step / target) * 100),
          },
        }
      }
      const pts = moments(range.startMs, range.endMs, range.requestType, now).map((t) => ({ t, v: reading(p, 'step', t) }))
      const days = range.requestType === 3 ? pts.length * 30 : pts.length
      // A month's point is a daily figure, so it is weighted by 30: twelve months at 8000 give
      // 2,880,000 over 360 days, an average of 8000 again.
      const total = range.requestType === 3 ? pts.reduce((s, x) => s + x.v * 30, 0) : pts.reduce((s, x) => s + x.v, 0)
      // A range that starts in the future has no points, and dividing by zero days would give NaN.
      const avg = days ? Math.round(total / days) : 0
      return {
        stepList: pts.map(({ t, v }) => ({ stepday: t, stepavg: v })),
        avgMinMax: { total, avg, finishPercent: Math.min(100, Math.round((avg / target) * 100)) },
      }
    }),
    { auth: 'guest' },
  )

  r.get(
    '/report/getSleep/V2',
    series((p, range, now) => {
      if (range.requestType === 1) {
        // A night belongs to the day on which it ends.
        const morning = dayStart(range.startMs)
        if (morning > now) return { todaySleep: null }
        const d = reading(p, 'sleep', morning)
        const night = specialNight(morning)
        const deep = night ? night.N3 : Math.round(d * 0.24)
        const rem = night ? night.R : Math.round(d * 0.19)
        const awake = night ? night.W : Math.round(d * 0.05)
        // Light sleep takes the remainder, so rounding never breaks the sum: 452 minutes split
        // into 108 deep, 86 REM, 23 awake and 235 light. On a special night the remainder is
        // exactly its N2.
        const light = d - deep - rem - awake
        // Starts at 22:30 the evening before, plus 0 to 30 minutes in steps of 5 taken from the
        // heart rate: 72 % 7 = 2 gives 22:40. The same night thus keeps its bedtime on every call.
        const sleepStart = morning - 90 * 60_000 + (reading(p, 'hr', morning) % 7) * 5 * 60_000
        return {
          todaySleep: {
            sleepDuration: d,
            N3phaseDuration: deep,
            N2phaseDuration: light,
            RphaseDuration: rem,
            WphaseDuration: awake,
            sleepStart,
            sleepEnd: sleepStart + (d + awake) * 60_000,
            oldSleepTimeLabel: status(d, 420, 540),
            oldSleepTimeStr: d < 420 ? '低于推荐的7-9小时，建议早些入睡' : '处于推荐的7-9小时范围内',
            oldSleepStartStr: '入睡时间较规律',
            oldSleepEndStr: '起床时间较规律',
          },
        }
      }
      // Over longer periods each point is one night or one month's typical night, so low counts
      // nights or months under 7 hours.
      const pts = moments(range.startMs, range.endMs, range.requestType, now).map((t) => ({ t, v: reading(p, 'sleep', t) }))
      const e = extremes(pts)
      return {
        sleepList: pts.map(({ t, v }) => ({ distributionTime: t, sleepDuration: v })),
        avgMinMax: {
          low: pts.filter((x) => x.v < 420).length,
          ...e,
          avgStr: status(e.avg, 420, 540),
          minStr: status(e.min, 420, 540),
          maxStr: status(e.max, 420, 540),
        },
      }
    }),
    { auth: 'guest' },
  )

  r.post(
    '/signs/editTargetStep',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>
      // Made a string so that a numeric id in the body matches the query text getStep looks up.
      const familyId = String(body.familyId ?? '')
      const step = Number(body.targetStep)
      if (!familyId) return fail(400, '请选择家庭成员')
      // isInteger also refuses NaN, so a missing or non-numeric target stops here; both limits are
      // allowed.
      if (!Number.isInteger(step) || step < TARGET_STEP_RANGE.min || step > TARGET_STEP_RANGE.max) {
        return fail(400, '目标步数需在1000~20000之间')
      }
      targets.set(familyId, step)
      return ok(null, '设置成功')
    },
    { auth: 'user' },
  )

  // Sends a copy of the stored thread, and an empty list for a member without one.
  r.get(
    '/intelligentIp/user/findIntelligentIpUserAppList',
    (req) => ok<AssistantThread>({ list: structuredClone(threads[queryText(req, 'familyId')] ?? []) }),
    { auth: 'guest' },
  )

  r.post(
    '/intelligentIp/user/updateIntelligentIpUserMarkApp',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>
      const id = Number(body.id)
      const type = Number(body.optionsType)
      // Searches the threads of all members and takes the first match, so message ids must be
      // unique across them.
      const found = Object.values(threads)
        .flat()
        .find((m) => m.id === id)
      if (!found) return fail(404, '消息不存在')
      const option = found.optionsList.find((o) => o.optionsType === type)
      if (!option) return fail(400, '参数错误：optionsType')
      // found is the stored message itself, so the next list call shows the change.
      found.dealStatus = 1
      // The answer is a copy of the message with its own id: message 12 with option 3 gives 123.
      // The empty recordList is essential: the copied one would be the very array being pushed to,
      // a cycle that JSON cannot express.
      found.recordList.push({ ...found, id: id * 10 + type, level: 1, businessContent: option.optionsTypeName, content: option.optionsTypeName, timestamp: Date.now(), optionsList: [], recordList: [] })
      return ok(null)
    },
    { auth: 'user' },
  )
}
