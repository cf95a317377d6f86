/*
 * Checks the two pages that follow a submitted questionnaire: the list of evaluated questionnaires
 * and the result of one. Each test sets the service's answer before mounting, lets the page
 * settle, then compares the rendered text, the requests sent and the moves or toasts that taps
 * cause. The harness `h` is rebuilt before every test, so request counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, appHarness, selfMember, type AppHarness } from '@/testing/store'
import { mountPage, runHook, settle, tap } from '@/testing/page'
import EvaluatedList from './list.vue'
import EvaluationResult from './eval-res.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { movedTo, router } = await import('@/testing/router')
const { toastTitles } = await import('@/testing/ui')

const LIST = '/healthyApp/questionUser/findHealthyQuestionUserAppList'
const VERDICT = '/healthyApp/questionEvaluation/getHealthyQuestionEvaluationApp'
/**
 * Codes and ids follow the position, not the status: Q01 has status 1, Q02 status 2, Q03 status 0
 * and Q04 status 3. Only status 2 carries a result text, because that row prints the service's
 * text while the others use fixed lines.
 */
const ROWS = [1, 2, 0, 3].map((evaluationStatus, i) => ({
  id: i + 1,
  questionCode: `Q0${i + 1}`,
  questionTypeName: `测评${i + 1}`,
  evaluationStatus,
  evaluationResult: evaluationStatus === 2 ? '评测数据不足，请重新评测' : '',
  createTime: '2026-12-20 10:12:00',
}))

let h: AppHarness

beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('evaluated list', () => {
  it('rows by status: the line, and what a tap does', async () => {
    h.http.answer(LIST, answer(200, { list: ROWS, total: 4, more: false }))
    const w = mountPage(EvaluatedList, { store: h.store })
    await settle()
    expect(h.http.to(LIST).map((r) => r.data)).toEqual([{ planType: 1, pageNum: 1, pageSize: 10 }])
    expect(w.findAll('.q-done__state').map((s) => s.text())).toEqual([
      '已出具结果',
      '评测数据不足，请重新评测',
      '正在出具结果中,请稍后...',
      '正在出具结果中,请稍后...',
    ])
    // `nth-child` counts from 1. The first row opens its result and the second goes back to
    // answering; the last two are still being evaluated, so they give one toast apiece and no
    // move.
    for (let i = 0; i < 4; i++) await tap(w, `.q-done__row:nth-child(${i + 1})`)
    expect(movedTo()).toEqual(['/pagesB/healthy-plan-eval/eval-res?questionCode=Q01', '/pagesB/healthy-plan-eval/eval?questionCode=Q02'])
    expect(toastTitles()).toEqual(['正在出具评测结果中，请稍后再试', '正在出具评测结果中，请稍后再试'])
  })

  it('a pull-down starts over from page 1 and puts the indicator away at once', async () => {
    h.http.answer(LIST, answer(200, { list: ROWS.slice(0, 2), total: 2, more: false }))
    const w = mountPage(EvaluatedList, { store: h.store })
    await settle()
    runHook(w, 'onPullDownRefresh')
    // Checked before `settle`, so the indicator has to go without waiting for the second request's
    // answer.
    expect(router.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    await settle()
    expect(h.http.to(LIST).map((r) => (r.data as { pageNum: number }).pageNum)).toEqual([1, 1])
    // Two rows, not four: the reloaded page 1 replaces the old rows instead of being appended to
    // them.
    expect(w.findAll('.q-done__row')).toHaveLength(2)
  })
})

describe('evaluation result', () => {
  // The answer has no symptoms, hence the "-". Times come in seconds and are not rounded: 90 / 60
  // reads 1.5 and 600 / 60 reads 10. `planId` 7 travels on as the preview's `id`.
  it('a verdict: symptoms or "-", minutes as the exact quotient, the preview with its plan', async () => {
    h.http.answer(
      VERDICT,
      answer(200, {
        evaluationResult: '轻度睡眠障碍',
        questionImproveList: [{ improveName: '规律作息', improveDescribe: '早睡' }],
        questionSports: { sportsDetailList: [{ sportsTypeName: '八段锦', sportsTime: 90 }, { sportsTypeName: '快走', sportsTime: 600 }] },
        planId: 7,
      }),
    )
    const w = mountPage(EvaluationResult, { store: h.store, query: { questionCode: 'Q02' } })
    await settle()
    expect(h.http.to(VERDICT).map((r) => r.data)).toEqual([{ questionCode: 'Q02' }])
    expect(w.find('.q-res__panel').text()).toBe('-')
    expect(w.findAll('.q-res__minutes').map((m) => m.text())).toEqual(['1.5分钟', '10分钟'])
    await tap(w, '.q-res__go')
    expect(movedTo()).toEqual(['/pagesB/healthy-plan-eval/index?id=7&questionCode=Q02'])
  })

  it('a failed verdict keeps the headings, and "生成健康计划" opens nothing', async () => {
    h.http.answer(VERDICT, answer(400, null, '测评结果尚未出具'))
    const w = mountPage(EvaluationResult, { store: h.store, query: { questionCode: 'Q02' } })
    await settle()
    expect(w.findAll('.q-res__heading').map((t) => t.text())).toEqual(['健康改进建议', '营养建议', '运动建议'])
    // A boolean attribute can read as an empty string, so its presence is tested rather than its
    // truth.
    expect(w.find('.q-res__go').attributes('disabled')).toBeDefined()
    await tap(w, '.q-res__go')
    expect(movedTo()).toEqual([])
  })
})
