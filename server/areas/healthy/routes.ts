// Table `healthy`: the plan catalogue, the check-in settings, the member's running plan with its
// days and tasks, and the writes that start, delete, delay, adjust and acknowledge plans and
// credit check-in time. Plans are per member (`X-Target-UserId`); reads answer the guest token too.
import type { EmotionRecord, ExternalRecord, FoodRecord, LivingRecord, MealRecipe, MoveDetail, SportsRecord } from '../../../src/api/contracts/conditioning'
import type {
  ClockSetting,
  ConditioningItem,
  EvaluationState,
  HealthPlan,
  PagedList,
  PlanEvaluation,
  PlanEvaluationEntry,
  PlanPreview,
  PlanQuestion,
  PlanQuestionnaire,
  PlanSchedule,
  PlanUseRecord,
  PlanWeekDay,
  ProposalItem,
  UserPlan,
  UserPlanStatus,
} from '../../../src/api/contracts/healthy'
import { fail, ok, page } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { queryText } from '../sign/members'
import { DAY_MS } from '../sign/series'
import { catalogue, CLOCK_SETTINGS, CONDITIONINGS, ENDED_PERCENT, RECOMMENDED_IDS } from './fixtures'
import { detailOf, useRecords, weekOf } from './details'
import { emotionOf, externalOf, foodOf, livingOf, livingPage, moveOf, recipeOf, sportsOf, toneWav } from './contents'
import { markProposals, proposalsOf, resetProposalMarks } from './proposals'
import { ASKED_IDS, initialEvaluations, PENDING_CODE, QUESTIONS, questionnaires, verdictOf, type Evaluation } from './questionnaires'
import { contentOf, dateOf, dayTasks, initialPlans, memberKey, remainingDays, startRun, tasksOf, today, type MemberPlans } from './plans'
import { sendMedia } from '../../media'

/**
 * Shared by the routes that act on the running plan: the same refusal is given when the member has
 * none and when the `planId` sent belongs to a different plan.
 */
const NO_PLAN = '当前没有进行中的健康计划'

/** A preview day's items: the plan's contents, the day's number turning the list so days differ. */
function previewItems(planId: number, day: number): ConditioningItem[] {
  // Day 1 starts at the first content, day 2 at the second: with five ids, day 2 takes indexes 1,
  // 2, 3, 4, 0. `day` must be at least 1, as 0 would reach index -1. An id without an entry in
  // `CONDITIONINGS` is left out, not shown blank.
  const ids = tasksOf(planId)
  const turned = ids.map((_, i) => ids[(i + day - 1) % ids.length])
  return turned.flatMap((id) => {
    const c = CONDITIONINGS.find((x) => x.id === id)
    return c ? [{ conditioningType: c.type, conditioningName: c.name, conditioningNotes: c.notes }] : []
  })
}

/** One page of `rows` as the paged lists answer it: `more` while rows follow this page. */
function pagedAnswer<T>(rows: readonly T[], req: AreaRequest): PagedList<T> {
  // The rows are cut by `page`; number and size are read again just for `more`. A missing, zero or
  // non-numeric value counts as 1 and 10, and a negative one is raised to 1. With 25 rows by 10,
  // page 2 gives 20 < 25, so more follow; page 3 gives 30 and ends the list.
  const { total, list } = page(rows, req.query)
  const num = Math.max(1, Number(queryText(req, 'pageNum')) || 1)
  const size = Math.max(1, Number(queryText(req, 'pageSize')) || 10)
  return { list, total, more: num * size < total }
}

/**
 * Yields an empty object when the body is missing or isn't an object, so handlers can read a field
 * without checking first.
 */
function bodyOf(req: AreaRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {}
}

/**
 * The body wins over the query, and an empty text in the body counts as given. The result is text
 * in every case, so an id sent as 1 or as '1' compares equal to `String(p.id)`.
 */
const field = (req: AreaRequest, name: string): string => {
  const v = bodyOf(req)[name]
  return v === undefined || v === null ? queryText(req, name) : String(v)
}

/**
 * The state below lives in this closure and is shared by the handlers, which change it in place.
 * Switches are read through functions at request time, so a new value applies without registering
 * again.
 */
export default function register(r: AreaRouter): void {
  const planName = (id: number) => catalogue('').find((p) => p.id === id)?.planName ?? ''
  let plans = initialPlans(planName)
  // Week 2 of a plan answers empty the first time it is asked for after a reset.
  let weekTwoAsked = false
  // The demo user's questionnaire evaluations, by questionnaire code; other users start with none.
  let evaluations = new Map<string, Map<string, Evaluation>>()
  // The maps are replaced, not emptied; handlers look the variables up on each request and so see
  // the new ones. The proposal marks are kept in their own module and need their own call, or they
  // would outlive the reset.
  r.onReset(() => {
    plans = initialPlans(planName)
    weekTwoAsked = false
    evaluations = new Map()
    resetProposalMarks()
  })
  // Keyed by the signed-in user, not by the target member as the plans are, so switching members
  // keeps the same evaluations. Requests without a user share the 'guest' entry. The map is
  // created on first use and stored, so what a handler sets in it lasts until the reset.
  const evaluationsOf = (req: AreaRequest): Map<string, Evaluation> => {
    const key = req.userId ?? 'guest'
    let found = evaluations.get(key)
    if (!found) evaluations.set(key, (found = key === '100001' ? initialEvaluations() : new Map()))
    return found
  }
  /** "third" (default): a verdict at the third check after a submit; "never"; "failed": status 2. */
  const verdictMode = () => r.switches.get<string>('healthy.verdict', 'third')
  // The lookup goes by code alone and gives `undefined` for an unknown or missing one, which the
  // callers turn into a 400.
  const questionnaireOf = (req: AreaRequest) => questionnaires(req.origin).find((q) => q.questionCode === field(req, 'questionCode'))

  // Returns the stored object itself, so assigning to `run` or `acknowledged` is the write. A
  // member seen for the first time gets an entry with no run.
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
      // The filter comes before the paging, so `total` and `more` count the recommended plans when
      // the type is '0'. Any other value, or none, keeps the whole catalogue.
      const rows = queryText(req, 'planRecommendType') === '0' ? all.filter((p) => RECOMMENDED_IDS.includes(Number(p.id))) : all
      return ok<PagedList<HealthPlan>>(pagedAnswer(rows, req))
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
      // One flag serves all plans and callers: whoever asks first for week 2 of an existing plan
      // gets the empty list. The plan is checked before this, so an unknown id doesn't use the
      // flag up.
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
      // An ended run is left out of the running row. Days before the current one count as done: on
      // day 5 of 21 that is 4 / 21, and 21 days make 3 weeks; a started week would count as a
      // whole one.
      const shown = run && ending() !== 'ended' ? { planName: run.planName, weeks: Math.ceil(run.days.length / 7), done: (run.current - 1) / run.days.length } : null
      const rows = useRecords(shown)
      return ok<PagedList<PlanUseRecord>>({ list: rows.slice(0, Number(queryText(req, 'pageSize')) || 10), total: rows.length, more: false })
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/questionType/findHealthyQuestionTypeAppList',
    (req) => {
      return ok<PagedList<PlanQuestionnaire>>(pagedAnswer(questionnaires(req.origin), req))
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/questionType/getHealthyQuestionTypeApp',
    (req) => {
      const q = questionnaireOf(req)
      return q ? ok<PlanQuestionnaire>(q) : fail(400, '测评问卷不存在')
    },
    { auth: 'guest' },
  )

  // The questions are cloned for each answer, so nothing done to a response can change the shared
  // `QUESTIONS`.
  r.get(
    '/healthyApp/question/healthyQuestionAppList',
    (req) => (questionnaireOf(req) ? ok<PlanQuestion[]>(structuredClone([...QUESTIONS])) : fail(400, '测评问卷不存在')),
    { auth: 'guest' },
  )

  r.post(
    '/healthyApp/questionUser/insertHealthyQuestionUserApp',
    (req) => {
      const code = field(req, 'questionCode')
      if (!questionnaireOf(req)) return fail(400, '测评问卷不存在')
      const mine = evaluationsOf(req)
      // Checked before the answers, so a pending questionnaire reports 60003 even for an
      // incomplete submit. Neither a submit nor a status check moves it out of status 3, so it
      // stays pending until a reset.
      if (code === PENDING_CODE && mine.get(code)?.status === 3) return fail(60003, '该问卷正在评估中，请在已测评列表查看')
      const list = bodyOf(req).answerList
      // Anything but an array counts as no answers, and entries that aren't objects are dropped,
      // so the check below can read their fields.
      const answered = Array.isArray(list) ? list.filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null) : []
      // Every id in `ASKED_IDS` needs an entry with a non-empty answer. Ids may come as numbers or
      // text, and answers to other questions are ignored.
      const complete = ASKED_IDS.every((id) => answered.some((a) => Number(a.questionId) === id && String(a.answerId ?? '') !== ''))
      if (!complete) return fail(400, '请完成全部题目后提交')
      // A new submit replaces an earlier evaluation and starts its checks from 0. The time is
      // shifted by eight hours before it is printed as UTC, which gives the clock time at UTC+8:
      // 02:12:00 UTC is stored as 10:12:00.
      mine.set(code, { status: 0, result: '', checks: 0, createTime: new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ') })
      return ok(null)
    },
    { auth: 'user' },
  )

  r.get(
    '/healthyApp/questionUser/isValidHealthyQuestionUserApp',
    (req) => {
      const e = evaluationsOf(req).get(field(req, 'questionCode'))
      // No evaluation and a waiting one both report status 0; the empty `evaluationId` is what
      // tells them apart.
      if (!e) return ok<EvaluationState>({ evaluationStatus: 0, evaluationResult: '', evaluationId: '' })
      // This read changes state: a check on a waiting evaluation is counted first and answered
      // after, so in the default mode checks 1 and 2 answer 0 and check 3 already answers 1. Other
      // statuses are settled and pass through unchanged.
      if (e.status === 0) {
        e.checks += 1
        const mode = verdictMode()
        if (mode === 'failed') Object.assign(e, { status: 2, result: '评测数据不足，请重新评测' })
        else if (mode === 'third' && e.checks >= 3) Object.assign(e, { status: 1, result: '您的测评结果已出具：气虚质' })
      }
      return ok<EvaluationState>({ evaluationStatus: e.status, evaluationResult: e.result, evaluationId: `E-${field(req, 'questionCode')}` })
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/questionUser/findHealthyQuestionUserAppList',
    (req) => {
      const names = new Map(questionnaires('').map((q) => [q.questionCode, q.questionName]))
      // Ids follow the order in which the evaluations were stored, before the sort below, so a
      // row's id doesn't depend on its place in the list.
      const rows: PlanEvaluationEntry[] = [...evaluationsOf(req)].map(([code, e], i) => ({
        id: i + 1,
        questionCode: code,
        questionTypeName: names.get(code) ?? '',
        evaluationStatus: e.status,
        evaluationResult: e.result,
        createTime: e.createTime,
      }))
      // Newest first. The times all have the same fixed-width form, year first, so comparing them
      // as text orders them by time.
      rows.sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
      return ok<PagedList<PlanEvaluationEntry>>(pagedAnswer(rows, req))
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/questionEvaluation/getHealthyQuestionEvaluationApp',
    (req) => {
      const code = field(req, 'questionCode')
      // A verdict exists for status 1 alone; waiting, failed, pending and unknown evaluations are
      // refused, as is a questionnaire that was never submitted.
      if (evaluationsOf(req).get(code)?.status !== 1) return fail(400, '测评结果尚未出具')
      return ok<PlanEvaluation>(verdictOf(code, req.origin))
    },
    { auth: 'guest' },
  )

  // The preview of the proposed plan: three weeks, plan day 2 falling on today and shown first.
  const previewOf = (req: AreaRequest): HealthPlan | undefined =>
    questionnaireOf(req) ? catalogue(req.origin).find((p) => String(p.id) === field(req, 'planId')) : undefined

  r.get(
    '/healthyApp/planUser/findHealthyPlanPreviewApp',
    (req) => {
      const plan = previewOf(req)
      if (!plan) return fail(400, '健康计划不存在')
      const base = today()
      // Three weeks of seven days give 21 entries; a plan without weeks gives an empty `dayList`,
      // not a refusal. Index 0 is dated yesterday and index 1 today, and that second entry alone
      // carries its items. The other days' items are fetched by number from the route below.
      const days = Number(plan.week) * Number(plan.weekDay)
      return ok<PlanPreview>({
        ...plan,
        dayList: Array.from({ length: days }, (_, i) => ({
          day: i + 1,
          date: dateOf(base + (i - 1) * DAY_MS),
          isDefault: i === 1 ? 1 : 0,
          ...(i === 1 ? { associationList: previewItems(Number(plan.id), 2) } : {}),
        })),
      })
    },
    { auth: 'guest' },
  )

  r.get(
    '/healthyApp/planUser/findHealthyPlanDayConditioningApp',
    (req) => {
      const plan = previewOf(req)
      const day = Number(field(req, 'days'))
      // The day has no upper limit here: `previewItems` wraps around the list, so a plan with five
      // contents shows the same order on days 1 and 6.
      if (!plan || !Number.isInteger(day) || day < 1) return fail(400, '参数错误：days')
      return ok<ConditioningItem[]>(previewItems(Number(plan.id), day))
    },
    { auth: 'guest' },
  )

  // Conditioning contents; the living record's address is a page of this service.
  const content =
    <T>(read: (id: string, origin: string) => T | undefined, idField: string) =>
    (req: AreaRequest) => {
      // The routes below differ just in their reader and in the name of their id field. The id is
      // passed on as text, and a reader that finds nothing makes the answer a 400.
      const found = read(field(req, idField), req.origin)
      return found ? ok<T>(found) : fail(400, '内容不存在')
    }
  r.get('/healthyApp/meal/getHealthyMealRecipeApp', content<MealRecipe>(recipeOf, 'mealId'), { auth: 'guest' })
  r.get('/healthyApp/food/getHealthyFoodApp', content<FoodRecord>(foodOf, 'foodId'), { auth: 'guest' })
  r.get('/healthyApp/living/getHealthyLivingApp', content<LivingRecord>(livingOf, 'livingId'), { auth: 'guest' })
  r.get('/healthyApp/external/getHealthyExternalApp', content<ExternalRecord>(externalOf, 'externalId'), { auth: 'guest' })
  r.get('/healthyApp/emotion/getHealthyEmotionApp', content<EmotionRecord>(emotionOf, 'emotionId'), { auth: 'guest' })
  // A browser loads audio by address without adding a token, so this route asks for none. An
  // unknown name gets a plain HTTP 404 with an empty body instead of the JSON envelope.
  r.get(
    '/healthyApp/emotion/audio/:file',
    (req) =>
      req.params.file === '301.wav'
        ? sendMedia(req.reply, 'audio/wav', toneWav(60))
        : req.reply.code(404).send(''),
    { auth: 'none' },
  )
  r.get('/healthyApp/sports/getHealthySportsApp', content<SportsRecord>(sportsOf, 'sportsId'), { auth: 'guest' })
  r.get('/healthyApp/sportsMove/getHealthySportsMoveApp', content<MoveDetail>(moveOf, 'moveId'), { auth: 'guest' })
  r.get(
    '/healthyApp/living/introduce/:id',
    (req) => {
      // The page is sent as HTML through the reply itself, not wrapped in `ok`, because a web view
      // opens the address directly.
      const html = livingPage(req.params.id ?? '')
      return html ? req.reply.type('text/html; charset=utf-8').send(html) : req.reply.code(404).send('')
    },
    { auth: 'none' },
  )

  // Proposals after an organ-state report; the record marks them computed for the report.
  r.get('/healthyApp/plan/getHealthyPlanReportApp', (req) => ok<ProposalItem[]>(proposalsOf(field(req, 'reportId'))), { auth: 'user' })

  r.post(
    '/report/insertReportBusinessRecord',
    (req) => {
      const reportId = field(req, 'reportId')
      if (!reportId) return fail(400, '参数错误：reportId')
      markProposals(reportId)
      return ok(null)
    },
    { auth: 'user' },
  )

  // The settings are copied one by one, so changing a response leaves the shared constants as they
  // are.
  r.get('/healthyApp/plan/getHealthyPlanAssociationSetApp', () => ok<ClockSetting[]>(CLOCK_SETTINGS.map((c) => ({ ...c }))), { auth: 'guest' })

  r.get(
    '/healthyApp/planUser/findHealthyPlanUserApp',
    (req) => {
      const state = stateOf(req)
      const mode = ending()
      // With the switch off there is no popup and a stored run counts as running. "running" adds
      // the popup and keeps the plan; "ended" adds the popup and reports no plan, though the run
      // may still be stored. In both, acknowledging removes the popup.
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
      // The switch isn't consulted here, so an ended run can still be read until it is
      // acknowledged, deleted or replaced.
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
      // The day is the plan's day number, not a date, and must be one the run contains; a missing
      // or non-numeric value matches none.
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
      // An ended run may be replaced without being deleted first; a running one may not.
      if (state.run && ending() !== 'ended') return fail(400, '您已有进行中的健康计划，请先删除后再开始')
      const length = Number(plan.week) * Number(plan.weekDay)
      // A plan with no weeks has length 0 and can't be started, as the run would have no days.
      if (!length) return fail(400, '该健康计划暂无计划内容')
      // `days` is the plan day that falls on today: 2, as sent after a preview, dates day 1
      // yesterday. A missing, zero or non-numeric value starts at day 1.
      state.run = startRun(Number(plan.id), plan.planName ?? '', length, memberKey(req), Number(field(req, 'days')) || 1)
      // Without this, a popup still waiting from the previous plan would appear over the new one.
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
      // The check-in credit is held in the run, so it goes too; starting the same plan again
      // begins with a new run.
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
      // The day objects belong to the run, so setting `date` is the write. Each day left, today's
      // included, moves by the same number of days, which keeps the rest days between them. The
      // text is read as midnight at UTC+8: with a delay of 6, a day dated today lands six days
      // ahead.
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
      // The list must give one date for each day left, today's included: on day 5 of 21 that is
      // 17.
      const left = remainingDays(run)
      const first = dateOf(today())
      if (!Array.isArray(list) || list.length !== left.length) return fail(400, `请选择${left.length}个计划日`)
      const dates = list.map(String)
      // Dates in this form order the same as text and as days, so `d < first` refuses the days
      // before today. The set shrinks when a date is repeated, which would put two plan days on
      // one date.
      if (dates.some((d) => !/^\d{4}-\d{2}-\d{2}$/.test(d) || d < first) || new Set(dates).size !== dates.length) {
        return fail(400, '计划日期有误，请重新选择')
      }
      // The dates may be sent in any order. Sorting a copy and laying it on by position keeps the
      // plan days in sequence, the earliest date going to the lowest day left.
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
      // In the "running" mode the plan goes on and just the popup disappears; in the "ended" mode
      // the run is dropped as well.
      if (ending() === 'ended') state.run = null
      return ok(null)
    },
    { auth: 'user' },
  )

  r.get(
    '/healthyApp/planUser/getHealthyPlanUserScheduleApp',
    (req) => {
      const run = stateOf(req).run
      // Unlike the other reads of a run, a missing or different plan answers zeros instead of a
      // refusal, the same as an item with no credit yet.
      if (!run || String(run.planId) !== queryText(req, 'planId')) return ok<PlanSchedule>({ finishTime: 0, finishVideoTime: 0 })
      // The key joins day and item, as in '5:101'. With a `businessId` the move's own time is read
      // from `moves` under a longer key; without one, the item's total is read from `credit`.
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
      // An omitted time becomes 0 and is accepted, which leaves the item's total as it was.
      // Negative and non-numeric values are refused before anything is stored.
      if (!Number.isFinite(finishTime) || finishTime < 0) return fail(400, '参数错误：finishTime')
      const finishVideoTime = Number(field(req, 'finishVideoTime')) || 0
      // This must match the key that the read route builds from the query text: day 5 and item 101
      // give '5:101' in both.
      const key = `${day}:${id}`
      const move = field(req, 'businessId')
      // A move keeps the latest time sent, even a lower one; the item's total below is held
      // separately and updated by the same request.
      if (move) run.moves.set(`${key}:${move}`, { finishTime, finishVideoTime })
      // The page sends the total done; an item counts as done once that reaches its requirement.
      const before = run.credit.get(key)?.finishTime ?? 0
      // The larger total wins, so a late or repeated request can't lower the credit: with 30 held,
      // 60 gives 60, and a later 20 still leaves 60. The video time isn't protected this way and
      // takes the latest value.
      run.credit.set(key, { finishTime: Math.max(before, finishTime), finishVideoTime })
      return ok(null)
    },
    { auth: 'user' },
  )
}
