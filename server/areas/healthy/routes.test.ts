// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../app'
import { DEMO_TOKEN, GUEST_TOKEN } from '../../sessions'
import { dateOf, today } from './plans'
import register from './routes'

let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ areas: { healthy: register } })
})
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

type Answer = { code: number; data: Record<string, unknown> & { dayList?: Array<Record<string, unknown>> }; message: string }

async function call(method: 'GET' | 'POST', url: string, member = '100001', body?: object, token = DEMO_TOKEN): Promise<Answer> {
  const res = await app.inject({ method, url: '/newqdx/healthyApp' + url, headers: { authorization: token, 'x-target-userid': member }, payload: body })
  return res.json() as Answer
}

const day = (offset: number) => dateOf(today() + offset * 86_400_000)

describe('plan state per member', () => {
  it('自己 runs plan 1 on day 5 today, with one task done and one half done', async () => {
    expect((await call('GET', '/planUser/findHealthyPlanUserApp')).data).toMatchObject({ isConduct: 1, popUpsStatus: 0, planId: 1 })
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=1')).data
    expect(plan).toMatchObject({ taskDay: 21, taskFinishDay: 4, finishPercentage: 0.3 })
    expect(plan.dayList?.find((d) => d.isDefault === 1)).toEqual({ day: 5, date: day(0), isDefault: 1 })
    const tasks = (await call('GET', '/planUser/findHealthyPlanUserDayConditioningApp?planId=1&days=5')).data as unknown as Array<Record<string, unknown>>
    expect(tasks.map((t) => t.conditioningType)).toEqual([0, 1, 2, 3, 4])
    expect(tasks.map((t) => t.conditioningStatus)).toEqual([0, 1, 0, 0, 0])
  })

  it('妈妈 has none; 爸爸 starts three days ahead with rest days between; a guest runs nothing', async () => {
    expect((await call('GET', '/planUser/findHealthyPlanUserApp', '100002')).data.isConduct).toBe(0)
    const dad = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=7', '100003')).data
    expect(dad.dayList?.slice(0, 3).map((d) => d.date)).toEqual([day(3), day(4), day(6)])
    expect(dad.dayList?.[0].isDefault).toBe(1)
    expect((await call('GET', '/planUser/findHealthyPlanUserApp', '', undefined, GUEST_TOKEN)).data.isConduct).toBe(0)
  })

  it('the ended switch asks for the popup until it is acknowledged, then shows no plan', async () => {
    await app.inject({ method: 'POST', url: '/__control/switch', payload: { name: 'healthy.ended', value: 'ended' } })
    const ended = (await call('GET', '/planUser/findHealthyPlanUserApp')).data
    expect(ended).toMatchObject({ isConduct: 0, popUpsStatus: 1, finishPercentageName: '85%', planUserCode: 'PU100001-1' })
    expect((await call('POST', '/planUser/updateHealthyPlanUserMarkApp', '100001', { planUserCode: 'PU100001-1' })).code).toBe(200)
    expect((await call('GET', '/planUser/findHealthyPlanUserApp')).data).toMatchObject({ isConduct: 0, popUpsStatus: 0 })
  })
})

describe('writes change the plan', () => {
  it('delete, then start another plan from today', async () => {
    expect((await call('POST', '/planUser/deleteHealthyPlanUserApp', '100001', { planId: 2 })).code).toBe(400)
    expect((await call('POST', '/planUser/deleteHealthyPlanUserApp', '100001', { planId: 1 })).code).toBe(200)
    expect((await call('GET', '/planUser/findHealthyPlanUserApp')).data.isConduct).toBe(0)
    expect((await call('POST', '/planUser/insertHealthyPlanUserApp', '100001', { planId: 2 })).code).toBe(200)
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=2')).data
    expect(plan.dayList?.[0]).toEqual({ day: 1, date: day(0), isDefault: 1 })
  })

  it('a delay of 1 to 7 days moves the days left; others are refused', async () => {
    for (const days of [0, 8, 2.5]) expect((await call('POST', '/planUser/updateHealthyPlanUserDelayApp', '100001', { planId: 1, days })).code).toBe(400)
    expect((await call('POST', '/planUser/updateHealthyPlanUserDelayApp', '100001', { planId: 1, days: 6 })).code).toBe(200)
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=1')).data
    expect(plan.dayList?.[3].date).toBe(day(-1))
    expect(plan.dayList?.[4]).toEqual({ day: 5, date: day(6), isDefault: 1 })
  })

  it('an adjustment takes exactly the days left, sorted onto them', async () => {
    const dates = Array.from({ length: 17 }, (_, i) => day(20 - i))
    expect((await call('POST', '/planUser/updateHealthyPlanUserAdjustmentApp', '100001', { planId: 1, dateList: dates.slice(1) })).code).toBe(400)
    expect((await call('POST', '/planUser/updateHealthyPlanUserAdjustmentApp', '100001', { planId: 1, dateList: [day(-1), ...dates.slice(1)] })).code).toBe(400)
    expect((await call('POST', '/planUser/updateHealthyPlanUserAdjustmentApp', '100001', { planId: 1, dateList: dates })).code).toBe(200)
    const plan = (await call('GET', '/planUser/findHealthyPlanUserContentApp?planId=1')).data
    expect(plan.dayList?.[4].date).toBe(day(4))
    expect(plan.dayList?.at(-1)?.date).toBe(day(20))
  })

  it('a schedule write credits the total and marks the task done at its requirement', async () => {
    const ctx = { planId: 1, finishDay: 5, conditioningId: 101, conditioningType: 0 }
    expect((await call('GET', '/planUser/getHealthyPlanUserScheduleApp?planId=1&finishDay=5&conditioningId=101')).data.finishTime).toBe(30)
    await call('POST', '/planUser/insertHealthyPlanUserScheduleApp', '100001', { ...ctx, finishTime: 60 })
    const tasks = (await call('GET', '/planUser/findHealthyPlanUserDayConditioningApp?planId=1&days=5')).data as unknown as Array<Record<string, unknown>>
    expect(tasks[0]).toMatchObject({ conditioningStatus: 1, finishPercentage: 1 })
    expect((await call('GET', '/planUser/getHealthyPlanUserScheduleApp?planId=1&finishDay=5&conditioningId=101')).data.finishTime).toBe(60)
  })
})

describe('catalogue', () => {
  it('pages 25 plans by 10, the last page without more; the recommended three apart', async () => {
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
    expect((one.shopList as Array<Record<string, unknown>>).map((g) => g.shopPrice)).toEqual([39.9, undefined])
    expect((await call('GET', '/plan/getHealthyPlanApp?planId=2')).data.planIntroduce).toMatch(/<script>.*onerror=/s)
    expect((await call('GET', '/plan/getHealthyPlanApp?planId=25')).data.week).toBe(0)
    expect((await call('GET', '/plan/getHealthyPlanApp?planId=99')).code).toBe(400)
  })

  it('week 2 answers empty the first time after a reset, then its seven days', async () => {
    const week = async (n: number) => (await call('GET', `/plan/getHealthyPlanWeekContentApp?planId=1&week=${n}`)).data as unknown as Array<{ day: number }>
    expect((await week(1)).map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(await week(2)).toEqual([])
    expect((await week(2)).map((d) => d.day)).toEqual([8, 9, 10, 11, 12, 13, 14])
  })

  it('the record lists the running plan first, then those run before', async () => {
    const rows = (await call('GET', '/planUser/findHealthyPlanUserTotalAppList?pageSize=100')).data.list as Array<Record<string, unknown>>
    expect(rows.map((r) => [r.planName, r.isConduct])).toEqual([
      ['21天睡眠改善计划', 1],
      ['心血管养护计划', 0],
      ['颈椎舒缓计划', 0],
    ])
  })
})
