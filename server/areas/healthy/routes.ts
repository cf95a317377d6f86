// Table `healthy`: the plan catalogue, the check-in settings, the member's running plan with its
// days and tasks, and the writes that start, delete, delay, adjust and acknowledge plans and
// credit check-in time. Plans are per member (`X-Target-UserId`); reads answer the guest token too.
import type { ClockSetting, ConditioningItem, HealthPlan, PagedList, PlanSchedule, PlanUseRecord, PlanWeekDay, UserPlan, UserPlanStatus } from '../../../src/api/contracts/healthy'
import { fail, ok, page } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { queryText } from '../sign/members'
import { DAY_MS } from '../sign/series'
import { catalogue, CLOCK_SETTINGS, CONDITIONINGS, ENDED_PERCENT, RECOMMENDED_IDS } from './fixtures'
import { detailOf, useRecords, weekOf } from './details'
import { contentOf, dateOf, dayTasks, initialPlans, memberKey, remainingDays, startRun, today, type MemberPlans } from './plans'

const NO_PLAN = '当前没有进行中的健康计划'

function bodyOf(req: AreaRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {}
}

const field = (req: AreaRequest, name: string): string => {
  const v = bodyOf(req)[name]
  return v === undefined || v === null ? queryText(req, name) : String(v)
}

export default function register(r: AreaRouter): void {
  const planName = (id: number) => catalogue('').find((p) => p.id === id)?.planName ?? ''
  let plans = initialPlans(planName)
  // Week 2 of a plan answers empty the first time it is asked for after a reset.
  let weekTwoAsked = false
  r.onReset(() => {
    plans = initialPlans(planName)
    weekTwoAsked = false
  })

  const stateOf = (req: AreaRequest): MemberPlans => {
    const key = memberKey(req)
    let state = plans.get(key)
    if (!state) plans.set(key, (state = { run: null, acknowledged: false }))
    return state
  }
  /** "ended": the member's plan is over and its popup waits; "running": the popup over a running plan. */
  const ending = () => r.switches.get<string>('healthy.ended', 'off')

  r.get(
    '/healthyApp/plan/findHealthyPlanAppList',
    (req) => {
      const all = catalogue(req.origin)
      const rows = queryText(req, 'planRecommendType') === '0' ? all.filter((p) => RECOMMENDED_IDS.includes(Number(p.id))) : all
      const { total, list } = page(rows, req.query)
      const num = Math.max(1, Number(queryText(req, 'pageNum')) || 1)
      const size = Math.max(1, Number(queryText(req, 'pageSize')) || 10)
      return ok<PagedList<HealthPlan>>({ list, total, more: num * size < total })
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/plan/getHealthyPlanApp',
    (req) => {
      const plan = catalogue(req.origin).find((p) => String(p.id) === queryText(req, 'planId'))
      return plan ? ok<HealthPlan>(detailOf(plan, req.origin)) : fail(400, '健康计划不存在')
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/plan/getHealthyPlanWeekContentApp',
    (req) => {
      const plan = catalogue(req.origin).find((p) => String(p.id) === queryText(req, 'planId'))
      if (!plan) return fail(400, '健康计划不存在')
      const week = Number(queryText(req, 'week'))
      if (week === 2 && !weekTwoAsked) {
        weekTwoAsked = true
        return ok<PlanWeekDay[]>([])
      }
      return ok<PlanWeekDay[]>(weekOf(plan, week))
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/planUser/findHealthyPlanUserTotalAppList',
    (req) => {
      const run = stateOf(req).run
      const shown = run && ending() !== 'ended' ? { planName: run.planName, weeks: Math.ceil(run.days.length / 7), done: (run.current - 1) / run.days.length } : null
      const rows = useRecords(shown)
      return ok<PagedList<PlanUseRecord>>({ list: rows.slice(0, Number(queryText(req, 'pageSize')) || 10), total: rows.length, more: false })
    },
    { auth: 'guest' },
  )

  r.get('/healthyApp/plan/getHealthyPlanAssociationSetApp', () => ok<ClockSetting[]>(CLOCK_SETTINGS.map((c) => ({ ...c }))), { auth: 'guest' })

  r.get(
    '/healthyApp/planUser/findHealthyPlanUserApp',
    (req) => {
      const state = stateOf(req)
      const mode = ending()
      const popup = mode !== 'off' && !state.acknowledged
      const running = state.run !== null && !(mode === 'ended')
      return ok<UserPlanStatus>({
        isConduct: running ? 1 : 0,
        popUpsStatus: popup ? 1 : 0,
        finishPercentageName: popup ? ENDED_PERCENT : '',
        planUserCode: state.run?.planUserCode ?? (popup ? `PU${memberKey(req)}-ended` : ''),
        planId: running ? state.run?.planId : '',
      })
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/planUser/findHealthyPlanUserContentApp',
    (req) => {
      const run = stateOf(req).run
      if (!run || String(run.planId) !== queryText(req, 'planId')) return fail(400, NO_PLAN)
      return ok<UserPlan>(contentOf(run))
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/planUser/findHealthyPlanUserDayConditioningApp',
    (req) => {
      const run = stateOf(req).run
      if (!run || String(run.planId) !== queryText(req, 'planId')) return fail(400, NO_PLAN)
      const day = Number(queryText(req, 'days'))
      if (!run.days.some((d) => d.day === day)) return fail(400, '参数错误：days')
      return ok<ConditioningItem[]>(dayTasks(run, day))
    },
    { auth: 'guest' },
  )

  r.post(
    '/healthyApp/planUser/insertHealthyPlanUserApp',
    (req) => {
      const state = stateOf(req)
      const plan = catalogue('').find((p) => String(p.id) === field(req, 'planId'))
      if (!plan) return fail(400, '健康计划不存在')
      if (state.run && ending() !== 'ended') return fail(400, '您已有进行中的健康计划，请先删除后再开始')
      const length = Number(plan.week) * Number(plan.weekDay)
      if (!length) return fail(400, '该健康计划暂无计划内容')
      state.run = startRun(Number(plan.id), plan.planName ?? '', length, memberKey(req), Number(field(req, 'days')) || 1)
      state.acknowledged = true
      return ok(null)
    },
    { auth: 'user' },
  )

  r.post(
    '/healthyApp/planUser/deleteHealthyPlanUserApp',
    (req) => {
      const state = stateOf(req)
      if (!state.run || String(state.run.planId) !== field(req, 'planId')) return fail(400, NO_PLAN)
      state.run = null
      return ok(null)
    },
    { auth: 'user' },
  )

  r.post(
    '/healthyApp/planUser/updateHealthyPlanUserDelayApp',
    (req) => {
      const run = stateOf(req).run
      if (!run || String(run.planId) !== field(req, 'planId')) return fail(400, NO_PLAN)
      const days = Number(bodyOf(req).days)
      if (!Number.isInteger(days) || days < 1 || days > 7) return fail(400, '推迟天数须为1至7天')
      for (const d of remainingDays(run)) d.date = dateOf(Date.parse(d.date + 'T00:00:00+08:00') + days * DAY_MS)
      return ok(null)
    },
    { auth: 'user' },
  )

  r.post(
    '/healthyApp/planUser/updateHealthyPlanUserAdjustmentApp',
    (req) => {
      const run = stateOf(req).run
      if (!run || String(run.planId) !== field(req, 'planId')) return fail(400, NO_PLAN)
      const list = bodyOf(req).dateList
      const left = remainingDays(run)
      const first = dateOf(today())
      if (!Array.isArray(list) || list.length !== left.length) return fail(400, `请选择${left.length}个计划日`)
      const dates = list.map(String)
      if (dates.some((d) => !/^\d{4}-\d{2}-\d{2}$/.test(d) || d < first) || new Set(dates).size !== dates.length) {
        return fail(400, '计划日期有误，请重新选择')
      }
      const sorted = [...dates].sort()
      left.forEach((d, i) => (d.date = sorted[i]))
      return ok(null)
    },
    { auth: 'user' },
  )

  r.post(
    '/healthyApp/planUser/updateHealthyPlanUserMarkApp',
    (req) => {
      const state = stateOf(req)
      if (!field(req, 'planUserCode')) return fail(400, '参数错误：planUserCode')
      state.acknowledged = true
      if (ending() === 'ended') state.run = null
      return ok(null)
    },
    { auth: 'user' },
  )

  r.get(
    '/healthyApp/planUser/getHealthyPlanUserScheduleApp',
    (req) => {
      const run = stateOf(req).run
      if (!run || String(run.planId) !== queryText(req, 'planId')) return ok<PlanSchedule>({ finishTime: 0, finishVideoTime: 0 })
      const key = `${queryText(req, 'finishDay')}:${queryText(req, 'conditioningId')}`
      const move = queryText(req, 'businessId')
      const held = move ? run.moves.get(`${key}:${move}`) : run.credit.get(key)
      return ok<PlanSchedule>({ finishTime: held?.finishTime ?? 0, finishVideoTime: held?.finishVideoTime ?? 0 })
    },
    { auth: 'guest' },
  )

  r.post(
    '/healthyApp/planUser/insertHealthyPlanUserScheduleApp',
    (req) => {
      const run = stateOf(req).run
      if (!run || String(run.planId) !== field(req, 'planId')) return fail(400, NO_PLAN)
      const id = Number(field(req, 'conditioningId'))
      const day = Number(field(req, 'finishDay'))
      const content = CONDITIONINGS.find((c) => c.id === id)
      if (!content || !run.days.some((d) => d.day === day)) return fail(400, '参数错误：conditioningId、finishDay')
      const finishTime = Number(field(req, 'finishTime'))
      if (!Number.isFinite(finishTime) || finishTime < 0) return fail(400, '参数错误：finishTime')
      const finishVideoTime = Number(field(req, 'finishVideoTime')) || 0
      const key = `${day}:${id}`
      const move = field(req, 'businessId')
      if (move) run.moves.set(`${key}:${move}`, { finishTime, finishVideoTime })
      // The page sends the total done; an item counts as done once that reaches its requirement.
      const before = run.credit.get(key)?.finishTime ?? 0
      run.credit.set(key, { finishTime: Math.max(before, finishTime), finishVideoTime })
      return ok(null)
    },
    { auth: 'user' },
  )
}
