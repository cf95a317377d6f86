// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { DEMO_TOKEN, GUEST_TOKEN } from '../../sessions'
import { dateOf, today } from './plans'
import { healthyMarkStatus } from './proposals'
import register from './routes'

/**
 * One service instance, with just the `healthy` table registered, serves every test below. The
 * tests write to its state, yet each one expects the starting data: the delete test needs plan 1
 * running even though the test before it has ended and acknowledged that plan. So each test has to
 * begin from a reset state.
 */
const service = injectedService({ healthy: register })

/**
 * `data` is typed as an object because many routes answer one. Routes that answer a bare array are
 * cast through `unknown` at the call, so the compiler doesn't check those element types.
 */
type Answer = { code: number; data: Record<string, unknown> & { dayList?: Array<Record<string, unknown>> }; message: string }

/**
 * Sends one request and returns the parsed JSON body. The `code` that the tests compare is
 * therefore the one in the body, not the HTTP status, which this helper drops. The defaults are
 * the demo token and member 100001; guest calls pass an empty member along with the guest token.
 */
async function call(method: 'GET' | 'POST', url: string, member = '100001', body?: object, token = DEMO_TOKEN): Promise<Answer> {
  const res = await service.inject({ method, url: '/newqdx/healthyApp' + url, headers: { authorization: token, 'x-target-userid': member }, payload: body })
  return res.json() as Answer
}

/**
 * The expected dates come from the same `today` and `dateOf` that the routes use, so both sides
 * agree on where a day begins. `day(0)` is today, `day(-1)` yesterday.
 */
const day = (offset: number) => dateOf(today() + offset * 86_400_000)

describe('plan state per member', () => {
  it('自己 runs plan 1 on day 5 today, with one task done and one half done', async () => {
    expect((await call('GET', '/planUser/findHealthyPlanUserApp')).data).toMatchObject({ isConduct: 1, popUpsStatus: 0, planId: 1 })
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=1')).data
    // On day 5 four days lie behind. The 0.3 fits today's five tasks with one done and one at
    // half: (1 + 0.5) / 5.
    expect(plan).toMatchObject({ taskDay: 21, taskFinishDay: 4, finishPercentage: 0.3 })
    expect(plan.dayList?.find((d) => d.isDefault === 1)).toEqual({ day: 5, date: day(0), isDefault: 1 })
    const tasks = (await call('GET', '/planUser/findHealthyPlanUserDayConditioningApp?planId=1&days=5')).data as unknown as Array<Record<string, unknown>>
    expect(tasks.map((t) => t.conditioningType)).toEqual([0, 1, 2, 3, 4])
    // The half-done first task still reports status 0: partial credit shows in the percentage, not
    // in the status.
    expect(tasks.map((t) => t.conditioningStatus)).toEqual([0, 1, 0, 0, 0])
  })

  it('妈妈 has none; 爸爸 starts three days ahead with rest days between; a guest runs nothing', async () => {
    expect((await call('GET', '/planUser/findHealthyPlanUserApp', '100002')).data.isConduct).toBe(0)
    const dad = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=7', '100003')).data
    // Offsets 3, 4 and 6 leave out day 5, which is a rest day: plan days are numbered without a
    // gap while their dates may have one. The first day is the default although it still lies
    // ahead.
    expect(dad.dayList?.slice(0, 3).map((d) => d.date)).toEqual([day(3), day(4), day(6)])
    expect(dad.dayList?.[0].isDefault).toBe(1)
    expect((await call('GET', '/planUser/findHealthyPlanUserApp', '', undefined, GUEST_TOKEN)).data.isConduct).toBe(0)
  })

  it('the ended switch asks for the popup until it is acknowledged, then shows no plan', async () => {
    // The routes read the switch on each request, so the new value counts from the next call on.
    // The run itself is still stored at this point, which is why the status below can carry its
    // code PU100001-1 while `isConduct` is already 0.
    await service.inject({ method: 'POST', url: '/__control/switch', payload: { name: 'healthy.ended', value: 'ended' } })
    const ended = (await call('GET', '/planUser/findHealthyPlanUserApp')).data
    expect(ended).toMatchObject({ isConduct: 0, popUpsStatus: 1, finishPercentageName: '85%', planUserCode: 'PU100001-1' })
    // Acknowledging while the switch says "ended" also drops the stored run, so the status that
    // follows shows neither a plan nor a popup.
    expect((await call('POST', '/planUser/updateHealthyPlanUserMarkApp', '100001', { planUserCode: 'PU100001-1' })).code).toBe(200)
    expect((await call('GET', '/planUser/findHealthyPlanUserApp')).data).toMatchObject({ isConduct: 0, popUpsStatus: 0 })
  })
})

describe('writes change the plan', () => {
  it('delete, then start another plan from today', async () => {
    // The id must be that of the running plan. A different one is refused and leaves plan 1 in
    // place, so the next call can still delete it.
    expect((await call('POST', '/planUser/deleteHealthyPlanUserApp', '100001', { planId: 2 })).code).toBe(400)
    expect((await call('POST', '/planUser/deleteHealthyPlanUserApp', '100001', { planId: 1 })).code).toBe(200)
    expect((await call('GET', '/planUser/findHealthyPlanUserApp')).data.isConduct).toBe(0)
    expect((await call('POST', '/planUser/insertHealthyPlanUserApp', '100001', { planId: 2 })).code).toBe(200)
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=2')).data
    // The start above sent no `days`, which counts as 1, so plan day 1 falls on today.
    expect(plan.dayList?.[0]).toEqual({ day: 1, date: day(0), isDefault: 1 })
  })

  it('a delay of 1 to 7 days moves the days left; others are refused', async () => {
    // 0 and 8 lie just outside the range; 2.5 lies inside it but isn't a whole number. The refused
    // calls must not move any date, or the offsets checked below would be wrong.
    for (const days of [0, 8, 2.5]) expect((await call('POST', '/planUser/updateHealthyPlanUserDelayApp', '100001', { planId: 1, days })).code).toBe(400)
    expect((await call('POST', '/planUser/updateHealthyPlanUserDelayApp', '100001', { planId: 1, days: 6 })).code).toBe(200)
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=1')).data
    // Day 4 was yesterday and keeps its date. Day 5, today's, counts among the days left and moves
    // by six, still as the default day.
    expect(plan.dayList?.[3].date).toBe(day(-1))
    expect(plan.dayList?.[4]).toEqual({ day: 5, date: day(6), isDefault: 1 })
  })

  it('an adjustment takes exactly the days left, sorted onto them', async () => {
    // Seventeen dates, because 21 plan days less the 4 behind leaves 17. They run backwards from
    // `day(20)` to `day(4)` so that the sorting is put to the test.
    const dates = Array.from({ length: 17 }, (_, i) => day(20 - i))
    expect((await call('POST', '/planUser/updateHealthyPlanUserAdjustmentApp', '100001', { planId: 1, dateList: dates.slice(1) })).code).toBe(400)
    // The count is right here, but the first date is yesterday, so it is the date check that
    // refuses the list and not the length check above.
    expect((await call('POST', '/planUser/updateHealthyPlanUserAdjustmentApp', '100001', { planId: 1, dateList: [day(-1), ...dates.slice(1)] })).code).toBe(400)
    expect((await call('POST', '/planUser/updateHealthyPlanUserAdjustmentApp', '100001', { planId: 1, dateList: dates })).code).toBe(200)
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=1')).data
    // Sent in descending order, the dates are laid on in ascending order: plan day 5 gets the
    // earliest, `day(4)`, and day 21 the latest, `day(20)`.
    expect(plan.dayList?.[4].date).toBe(day(4))
    expect(plan.dayList?.at(-1)?.date).toBe(day(20))
  })

  it('a schedule write credits the total and marks the task done at its requirement', async () => {
    const ctx = { planId: 1, finishDay: 5, conditioningId: 101, conditioningType: 0 }
    expect((await call('GET', '/planUser/getHealthyPlanUserScheduleApp?planId=1&finishDay=5&conditioningId=101')).data.finishTime).toBe(30)
    // `finishTime` is the total so far, not an addition. With 30 already credited, sending 60
    // reads back as 60 below, not 90.
    await call('POST', '/planUser/insertHealthyPlanUserScheduleApp', '100001', { ...ctx, finishTime: 60 })
    const tasks = (await call('GET', '/planUser/findHealthyPlanUserDayConditioningApp?planId=1&days=5')).data as unknown as Array<Record<string, unknown>>
    expect(tasks[0]).toMatchObject({ conditioningStatus: 1, finishPercentage: 1 })
    expect((await call('GET', '/planUser/getHealthyPlanUserScheduleApp?planId=1&finishDay=5&conditioningId=101')).data.finishTime).toBe(60)
  })
})

describe('catalogue', () => {
  it('pages 25 plans by 10, the last page without more; the recommended three apart', async () => {
    // 25 rows by 10: after page 2 there are 20 < 25, so more follow; page 3 reaches 30 and ends
    // the list with 5 rows.
    const pages = await Promise.all([1, 2, 3].map((n) => call('GET', `/plan/findHealthyPlanAppList?planType=1&pageNum=${n}&pageSize=10`)))
    expect(pages.map((p) => [(p.data.list as unknown[]).length, p.data.total, p.data.more])).toEqual([
      [10, 25, true],
      [10, 25, true],
      [5, 25, false],
    ])
    const fit = (await call('GET', '/plan/findHealthyPlanAppList?planType=1&planRecommendType=0', '', undefined, GUEST_TOKEN)).data
    expect((fit.list as Array<{ id: number }>).map((p) => p.id)).toEqual([1, 2, 3])
  })
})

describe('plan detail and the record of plans', () => {
  it('a detail carries its introduction and goods; plan 2 brings markup the app must clean; plan 25 has no weeks', async () => {
    const one = (await call('GET', '/plan/getHealthyPlanApp?planId=1', '', undefined, GUEST_TOKEN)).data
    expect(one.planIntroduce).toMatch(/^<h3>/)
    // The second of the goods has no price. JSON leaves such a key out, so it reads as `undefined`
    // here.
    expect((one.shopList as Array<Record<string, unknown>>).map((g) => g.shopPrice)).toEqual([39.9, undefined])
    // The `s` flag lets the dot match line breaks, so the two pieces of markup may stand on
    // different lines.
    expect((await call('GET', '/plan/getHealthyPlanApp?planId=2')).data.planIntroduce).toMatch(/<script>.*onerror=/s)
    expect((await call('GET', '/plan/getHealthyPlanApp?planId=25')).data.week).toBe(0)
    expect((await call('GET', '/plan/getHealthyPlanApp?planId=99')).code).toBe(400)
  })

  it('week 2 answers empty the first time after a reset, then its seven days', async () => {
    // Asking for week 2 changes the service's state, so the order of the calls below matters: the
    // first request for it gets the empty list and the second the days. Asking for week 1 doesn't
    // use up the empty answer.
    const week = async (n: number) => (await call('GET', `/plan/getHealthyPlanWeekContentApp?planId=1&week=${n}`)).data as unknown as Array<{ day: number }>
    expect((await week(1)).map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(await week(2)).toEqual([])
    expect((await week(2)).map((d) => d.day)).toEqual([8, 9, 10, 11, 12, 13, 14])
  })

  it('the record lists the running plan first, then those run before', async () => {
    // The page size is far above the number of rows, so the whole record comes back and its order
    // can be compared at once.
    const rows = (await call('GET', '/planUser/findHealthyPlanUserTotalAppList?pageSize=100')).data.list as Array<Record<string, unknown>>
    expect(rows.map((r) => [r.planName, r.isConduct])).toEqual([
      ['21天睡眠改善计划', 1],
      ['心血管养护计划', 0],
      ['颈椎舒缓计划', 0],
    ])
  })
})

describe('plan questionnaires', () => {
  // A complete submit: one answer for each of the five required questions, with the first option
  // of each, so question 3 gets answer id 31.
  const answers = { questionCode: 'Q01', answerList: [1, 2, 3, 4, 5].map((questionId) => ({ questionId, answerId: `${questionId}1` })) }
  // Reading the status is itself a check. While an evaluation is waiting at status 0, each call
  // counts towards its verdict, so an extra call in a test shifts the result.
  const status = async (code: string) => (await call('GET', `/questionUser/isValidHealthyQuestionUserApp?questionCode=${code}`)).data.evaluationStatus

  it('the demo user starts with statuses 0, 1, 2, 3 and 5 among the twelve', async () => {
    expect((await call('GET', '/questionType/findHealthyQuestionTypeAppList?pageNum=2&pageSize=10')).data).toMatchObject({ total: 12, more: false })
    // Q01 has no evaluation yet and reports 0. The other four hold statuses that a check doesn't
    // change, so asking for them side by side is harmless.
    expect(await Promise.all(['Q01', 'Q02', 'Q03', 'Q04', 'Q05'].map(status))).toEqual([0, 1, 2, 3, 5])
  })

  it('a submit is evaluated at the third status check; a pending one answers 60003; an incomplete one is refused', async () => {
    // Dropping question 1 makes the submit incomplete. Nothing is stored for it, so the three
    // checks below count from the complete submit.
    expect((await call('POST', '/questionUser/insertHealthyQuestionUserApp', '100001', { ...answers, answerList: answers.answerList.slice(1) })).code).toBe(400)
    expect((await call('POST', '/questionUser/insertHealthyQuestionUserApp', '100001', answers)).code).toBe(200)
    // The array's elements are awaited one after another, so these are checks 1, 2 and 3 in that
    // order; the third already carries the verdict.
    expect([await status('Q01'), await status('Q01'), await status('Q01')]).toEqual([0, 0, 1])
    expect((await call('GET', '/questionEvaluation/getHealthyQuestionEvaluationApp?questionCode=Q01')).data).toMatchObject({ planId: 1, evaluationResult: '气虚质' })
    expect((await call('POST', '/questionUser/insertHealthyQuestionUserApp', '100001', { ...answers, questionCode: 'Q04' })).code).toBe(60003)
  })

  it('the verdict switch: never, or failed at the first check', async () => {
    for (const [value, expected] of [['never', 0], ['failed', 2]] as const) {
      // Both modes submit the same questionnaire, so the first one's evaluation is cleared before
      // the second. The switch is set after the reset, so the reset can't undo it.
      await service.reset()
      await service.inject({ method: 'POST', url: '/__control/switch', payload: { name: 'healthy.verdict', value } })
      await call('POST', '/questionUser/insertHealthyQuestionUserApp', '100001', answers)
      // Three checks are enough for a verdict in the default mode. The fourth, below, shows that
      // "never" still waits past that point and that a failed evaluation stays failed.
      for (let i = 0; i < 3; i++) await status('Q01')
      expect(await status('Q01')).toBe(expected)
    }
  })

  it('the preview runs three weeks with plan day 2 today; starting with its days begins there', async () => {
    const preview = (await call('GET', '/planUser/findHealthyPlanPreviewApp?questionCode=Q01&planId=1')).data
    expect(preview.dayList?.length).toBe(21)
    expect(preview.dayList?.[1]).toMatchObject({ day: 2, date: day(0), isDefault: 1 })
    // The ids arrive as text and `days` as a number; the route takes both. Member 100002 is used
    // because a member with a running plan would be refused.
    expect((await call('POST', '/planUser/insertHealthyPlanUserApp', '100002', { questionCode: 'Q01', planId: '1', days: 2 })).code).toBe(200)
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=1', '100002')).data
    expect(plan.dayList?.find((d) => d.isDefault === 1)).toEqual({ day: 2, date: day(0), isDefault: 1 })
  })
})

describe('proposals after a report', () => {
  it('report 70 proposes a catalogue plan, a questionnaire and two more; 71 none; the record marks the report', async () => {
    // The third proposal has the text '1' where the others have numbers, and `toEqual` tells the
    // two apart, so the mixed types are part of what is checked.
    const proposals = (await call('GET', '/plan/getHealthyPlanReportApp?reportId=70')).data as unknown as Array<Record<string, unknown>>
    expect(proposals.map((p) => [p.recommendType, p.isRecommend])).toEqual([
      [0, 1],
      [1, 1],
      [5, '1'],
      [0, 0],
    ])
    // The ids in the proposals must lead somewhere: the first is looked up as a plan, the second
    // as a questionnaire code.
    expect((await call('GET', `/plan/getHealthyPlanApp?planId=${String(proposals[0].businessId)}`)).code).toBe(200)
    expect((await call('GET', `/questionType/getHealthyQuestionTypeApp?questionCode=${String(proposals[1].businessId)}`)).code).toBe(200)
    expect((await call('GET', '/plan/getHealthyPlanReportApp?reportId=71')).data).toEqual([])

    // The mark is read straight from the module, which runs in the same process as the injected
    // service, so a write through the route shows up here.
    expect(healthyMarkStatus('70')).toBe(0)
    // This path lies outside the `/healthyApp` prefix that `call` adds, so the request is made
    // directly.
    const res = await service.inject({ method: 'POST', url: '/newqdx/report/insertReportBusinessRecord', headers: { authorization: DEMO_TOKEN }, payload: { reportId: '70' } })
    expect((res.json() as Answer).code).toBe(200)
    expect([healthyMarkStatus('70'), healthyMarkStatus('71')]).toEqual([1, 0])
    await service.reset()
    expect(healthyMarkStatus('70')).toBe(0)
  })
})

describe('conditioning contents', () => {
  it('a recipe with an unknown meal type and five nutrition rows; foods with and without energy', async () => {
    const recipe = (await call('GET', '/meal/getHealthyMealRecipeApp?mealId=101')).data as unknown as { recipeTypeList: Array<{ recipeType: number }>; attributesList: unknown[] }
    expect(recipe.recipeTypeList.map((g) => g.recipeType)).toEqual([0, 2, 9])
    expect(recipe.attributesList).toHaveLength(5)
    const egg = (await call('GET', '/food/getHealthyFoodApp?foodId=9002')).data as unknown as { isPractice: number; attributesList: Array<{ attributesCode: number; attributesSpecList: Array<{ attributesSpecCode?: number }> }> }
    expect(egg.isPractice).toBe(0)
    expect(egg.attributesList[0].attributesSpecList.some((s) => s.attributesSpecCode === 1)).toBe(false)
    expect((await call('GET', '/food/getHealthyFoodApp?foodId=1')).code).toBe(400)
  })

  it('the living address is a page of the service; the other is refused by the app', async () => {
    const living = (await call('GET', '/living/getHealthyLivingApp?livingId=201')).data
    // The record holds an absolute address, while `inject` needs a path on the service, so only
    // the path part is used. No token is sent: the page must open without one.
    const page = await service.inject({ method: 'GET', url: new URL(String(living.livingIntroduce)).pathname })
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8'])
    expect((await call('GET', '/living/getHealthyLivingApp?livingId=202')).data.livingIntroduce).toMatch(/^javascript:/)
  })

  it('the schedule: a write is read back as the total; the item is done once it reaches its requirement', async () => {
    const q = 'planId=1&conditioningId=101&finishDay=5'
    expect((await call('GET', `/planUser/getHealthyPlanUserScheduleApp?${q}`)).data).toEqual({ finishTime: 30, finishVideoTime: 0 })
    // Every value is text here, unlike in the earlier schedule test. The route converts them, so
    // both forms must give the same credit.
    const body = { planId: '1', conditioningId: '101', finishDay: '5', conditioningType: '0', planUserCode: 'PU100001-1', finishTime: '60' }
    expect((await call('POST', '/planUser/insertHealthyPlanUserScheduleApp', '100001', body)).code).toBe(200)
    expect((await call('GET', `/planUser/getHealthyPlanUserScheduleApp?${q}`)).data.finishTime).toBe(60)
    const tasks = (await call('GET', '/planUser/findHealthyPlanUserDayConditioningApp?planId=1&days=5')).data as unknown as Array<Record<string, unknown>>
    expect(tasks.find((t) => t.conditioningId === 101)?.conditioningStatus).toBe(1)
  })
})

describe('motion sets', () => {
  it('sets of three moves, of one and of none; a move with repeated, untyped and empty steps and goods', async () => {
    const count = async (id: number) => ((await call('GET', `/sports/getHealthySportsApp?sportsId=${id}`)).data.moveList as unknown[]).length
    expect([await count(401), await count(402), await count(403)]).toEqual([3, 1, 0])
    const move = (await call('GET', '/sportsMove/getHealthySportsMoveApp?moveId=4011')).data as unknown as { moveDetailList: Array<{ moveType?: number; moveIntroduce: string }>; shopList: unknown[] }
    // A step without a type lacks the key in the JSON; `?? null` gives it a visible place in the
    // list, so a dropped step would be noticed.
    expect(move.moveDetailList.map((s) => s.moveType ?? null)).toEqual([1, 2, 1, null, 2])
    expect(move.moveDetailList.at(-1)?.moveIntroduce).toBe('')
    expect(move.shopList).toHaveLength(1)
  })
})
