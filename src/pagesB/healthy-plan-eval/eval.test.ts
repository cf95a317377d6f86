/*
 * Drives the answering page from its opening step to the move that ends it, against doubled HTTP
 * routes and a hand-run clock. `answeredPage` clicks through to the submit, after which the page
 * counts down and keeps asking the check route for a verdict. Tests script those verdicts through
 * the shared `statuses` queue, then advance time with `run` and read the recorded requests, toasts
 * and moves. `beforeEach` rebuilds the harness and empties the queue, so a test fills `statuses`
 * before it calls `answeredPage`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { answer, appHarness, selfMember, type AppHarness } from '@/testing/store'
import { mountPage, runHook, type PageWrapper } from '@/testing/page'
import { FAMILY } from '@/pages/index/testing/home-fixtures'
import { QUESTIONS } from '../../../server/areas/healthy/questionnaires'
import AnswerPage from './eval.vue'

// Vitest hoists these calls above the imports, so the page already gets the kit's router and
// toasts when `eval.vue` loads.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * Imports the same kit module the mock factory resolves to, so these helpers see the calls the
 * page makes.
 */
const { router, movedTo } = await import('@/testing/router')
const { toastTitles } = await import('@/testing/ui')

const CHECK = '/healthyApp/questionUser/isValidHealthyQuestionUserApp'
const SUBMIT = '/healthyApp/questionUser/insertHealthyQuestionUserApp'

let h: AppHarness
/**
 * One entry per check request, in order; 'hang' leaves that request open until the test answers it
 * itself.
 */
let statuses: Array<number | 'hang'>

/**
 * The async variant also lets promises settle between timers, so `run(0)` is enough to deliver an
 * answered request without moving the clock.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)

/**
 * Picks the first option of all five questions; the fifth pass through the loop submits. No fake
 * time passes here, so the times in the tests count from the submit.
 */
async function answeredPage(): Promise<PageWrapper> {
  const w = mountPage(AnswerPage, { store: h.store, query: { questionCode: 'Q01' } })
  await run(0)
  await w.find('.q-eval__start').trigger('click')
  await w.find('.q-eval__primary').trigger('click')
  for (let i = 0; i < 5; i++) {
    await w.find('.q-eval__option').trigger('click')
    await w.findAll('.q-eval__primary').at(-1)!.trigger('click')
    await run(0)
  }
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
  // Only the timer functions are faked; promises still resolve natively, which the awaited clicks
  // and requests rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
  h.store.commit('user/MUpdateFamilyList', FAMILY)
  statuses = []
  h.http.answer('/healthyApp/question/healthyQuestionAppList', answer(200, QUESTIONS))
  h.http.answer('/user/selectUserfamily/V2', answer(200, { userName: '林岚', sex: 1, age: 38, height: 165, weight: 56 }))
  h.http.double.route(CHECK, () => {
    // An exhausted queue yields undefined and so status 0, "still evaluating"; a test need list
    // only the statuses that matter to it.
    const next = statuses.shift() ?? 0
    return next === 'hang' ? 'hang' : { statusCode: 200, data: { code: 200, data: { evaluationStatus: next } } }
  })
})
// A page left mounted would keep its countdown on the shared clock, whose timer the next test's
// fake timers no longer run.
enableAutoUnmount(afterEach)
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the answering page', () => {
  it('sends every question with its choice and shows the countdown', async () => {
    const w = await answeredPage()
    // The first option of question n has the id n * 10 + 1, and the body carries it as text:
    // question 3 sends "31".
    expect(h.http.to(SUBMIT).map((r) => r.data)).toEqual([
      { questionCode: 'Q01', answerList: [11, 21, 31, 41, 51].map((id, i) => ({ questionId: i + 1, answerId: String(id) })) },
    ])
    expect(w.find('.com-countdown__text').text()).toBe('正在出具结果..(10s)')
    await run(1000)
    expect(w.find('.com-countdown__text').text()).toBe('正在出具结果..(9s)')
  })

  it('a verdict on the third check opens the result at once, with no fourth check', async () => {
    // 0 and 3 both keep the wait going; 1 ends it. The extra 50 ms let the third answer arrive,
    // and the later 5 s would expose a check timer that was still running.
    statuses = [0, 3, 1]
    const w = await answeredPage()
    await run(3050)
    expect(movedTo()).toEqual(['/pagesB/healthy-plan-eval/eval-res?questionCode=Q01'])
    expect(router.redirectTo).toHaveBeenCalledTimes(1)
    await run(5000)
    expect(h.http.to(CHECK)).toHaveLength(3)
    expect(w.find('.com-countdown').exists()).toBe(false)
  })

  it('no verdict: ten checks, the toast at 10 s and the questionnaire list at 13 s', async () => {
    await answeredPage()
    await run(10_000)
    expect(h.http.to(CHECK)).toHaveLength(10)
    expect(toastTitles()).toEqual(['测评失败请重新评测！'])
    // The move comes 3 s after the toast: nothing at 12,999 ms, the list at 13,000 ms.
    await run(2999)
    expect(movedTo()).toEqual([])
    await run(1)
    expect(movedTo()).toEqual(['/pagesB/healthy-plan/list'])
  })

  it('status 2 fails at once; an answer arriving after the wait has ended moves nowhere', async () => {
    statuses = [2]
    await answeredPage()
    await run(1050)
    expect(toastTitles()).toEqual(['测评失败请重新评测！'])
    await run(3000)
    expect(movedTo()).toEqual(['/pagesB/healthy-plan/list'])

    // Forgets the first half's toasts and moves, so the last expectation counts only the second
    // page's.
    vi.clearAllMocks()
    // Nine undecided answers, then a tenth check that is still open when the wait gives up at 10
    // s.
    statuses = [0, 0, 0, 0, 0, 0, 0, 0, 0, 'hang']
    await answeredPage()
    await run(10_000)
    // Status 1 would normally open the result; arriving this late it must not replace the move to
    // the list that is already due.
    h.http.double.requestsTo(CHECK).at(-1)!.answer(200, { code: 200, data: { evaluationStatus: 1 } })
    await run(3000)
    expect(movedTo()).toEqual(['/pagesB/healthy-plan/list'])
  })

  it('leaving during the wait, or before the 60003 move, moves nowhere', async () => {
    let w = await answeredPage()
    await run(4000)
    // The page's own unload hook is run by hand, in addition to the Vue unmount.
    runHook(w, 'onUnload')
    w.unmount()
    // 4 s plus 15 s goes well past both the 10 s toast and the 13 s move, so a surviving timer
    // would show.
    await run(15_000)
    expect(movedTo()).toEqual([])
    expect(toastTitles()).toEqual([])

    // Code 60003 leads to the evaluated list after 1.5 s instead of starting the wait. The answer
    // stays set for the last part of the test, which leaves before that delay is over.
    h.http.answer(SUBMIT, answer(60003, null, '正在评估中'))
    w = await answeredPage()
    await run(1499)
    expect(movedTo()).toEqual([])
    await run(1)
    expect(movedTo()).toEqual(['/pagesB/healthy-plan-eval/list'])

    vi.clearAllMocks()
    w = await answeredPage()
    runHook(w, 'onUnload')
    await run(2000)
    expect(movedTo()).toEqual([])
  })

  it('"下一题" and the submit ask for a choice first; "上一题" keeps the choices', async () => {
    const w = mountPage(AnswerPage, { store: h.store, query: { questionCode: 'Q01' } })
    await run(0)
    await w.find('.q-eval__start').trigger('click')
    expect(w.find('.q-eval__name').text()).toBe('林岚')
    expect(w.findAll('.q-eval__row').map((r) => r.text())).toEqual(['性别男', '年龄38', '身高165cm', '体重56kg'])
    // 自己 and 妈妈 (roles 1 and 2) can be picked; 爸爸 (3) cannot.
    expect((w.vm as unknown as { members: Array<{ text: string }> }).members.map((m) => m.text)).toEqual(['林岚', '林秀英'])
    await w.find('.q-eval__primary').trigger('click')
    // The first click left the member step; this one is "下一题" with nothing chosen, so it only
    // brings up the toast.
    await w.find('.q-eval__primary').trigger('click')
    expect(toastTitles()).toEqual(['至少选择一项'])
    await w.find('.q-eval__option').trigger('click')
    await w.find('.q-eval__primary').trigger('click')
    // The second of five questions is showing, with one behind it: 1 / 5 gives 20%.
    expect(w.find('.q-eval__percent').text()).toBe('20%')
    await w.find('.q-eval__back').trigger('click')
    expect(w.find('.q-eval__option--on').text()).toBe('经常')
    expect(w.find('.q-eval__back').exists()).toBe(false)
  })
})
