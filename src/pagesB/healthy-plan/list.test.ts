/*
 * Checks the questionnaire list page against a store and HTTP double: how its rows are drawn, and
 * where a tap on a card leads. A tap first asks the service for the status of that questionnaire;
 * the status decides between a dialog, a direct move and no move, and the dialog's answer then
 * picks the target. Router and dialog are replaced by spies, so each test reads the moves and
 * dialog texts afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, appHarness, selfMember, type AppHarness } from '@/testing/store'
import { mountPage, settle, tap } from '@/testing/page'
import QuestionnaireList from './list.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { movedTo } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const CHECK = '/healthyApp/questionUser/isValidHealthyQuestionUserApp'
const ROWS = [
  { questionCode: 'Q01', questionName: '体质辨识测评', questionCover: 'c.png', evaluationNum: 1200, evaluationTime: '约3分钟' },
  { questionCode: 'Q03', questionName: '心血管风险测评', questionCover: '', evaluationNum: 0, evaluationTime: '约5分钟' },
]

let h: AppHarness

beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
  h.http.answer('/healthyApp/questionType/findHealthyQuestionTypeAppList', answer(200, { list: ROWS, total: 2, more: false }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('questionnaire list', () => {
  // The second row has an empty cover and a count of 0: the cover falls back to the default
  // picture, while the zero is still written out.
  it('shows the count line, and the default cover for one without its own', async () => {
    const w = mountPage(QuestionnaireList, { store: h.store })
    await settle()
    expect(w.findAll('.q-list__count').map((c) => c.text())).toEqual(['已有1200人完成测评｜约3分钟', '已有0人完成测评｜约5分钟'])
    expect(w.findAll('.q-list__cover')[1].attributes('src')).toMatch(/\/mini-program\/healthy\/1-plan\.png$/)
  })

  // Status 1 offers the result on confirm and a new evaluation on cancel. Status 2 offers the
  // evaluation on confirm and stays on cancel. Statuses 0 and 3 open the evaluation without
  // asking, and 5 stands for a value that leads nowhere.
  it.each([
    { status: 1, modal: { confirm: true, cancel: false }, texts: ['去查看', '重新评测'], moves: ['/pagesB/healthy-plan-eval/eval-res?questionCode=Q01'] },
    { status: 1, modal: { confirm: false, cancel: true }, texts: ['去查看', '重新评测'], moves: ['/pagesB/healthy-plan-eval/eval?questionCode=Q01'] },
    { status: 2, modal: { confirm: true, cancel: false }, texts: ['去评测', '取消'], moves: ['/pagesB/healthy-plan-eval/eval?questionCode=Q01'] },
    { status: 2, modal: { confirm: false, cancel: true }, texts: ['去评测', '取消'], moves: [] },
    { status: 0, modal: null, texts: null, moves: ['/pagesB/healthy-plan-eval/eval?questionCode=Q01'] },
    { status: 3, modal: null, texts: null, moves: ['/pagesB/healthy-plan-eval/eval?questionCode=Q01'] },
    { status: 5, modal: null, texts: null, moves: [] },
  ])('a card of status $status (modal $modal) moves to $moves', async ({ status, modal, texts, moves }) => {
    // The answer is queued only for rows that expect a dialog, because an unused one would survive
    // clearAllMocks and reach a later test.
    if (modal) ui.showModal.mockResolvedValueOnce(modal)
    h.http.answer(CHECK, answer(200, { evaluationStatus: status, evaluationResult: '您的结果' }))
    const w = mountPage(QuestionnaireList, { store: h.store })
    await settle()
    await tap(w, '.q-list__card')
    expect(h.http.to(CHECK).map((r) => r.data)).toEqual([{ questionCode: 'Q01' }])
    // Only the title, content and button texts are compared. Rows without texts expect an empty
    // list, meaning no dialog was opened.
    const shown = ui.showModal.mock.calls.map(([o]) => [o.title, o.content, o.confirmText, o.cancelText])
    expect(shown).toEqual(texts ? [['提示', '您的结果', ...texts]] : [])
    expect(movedTo()).toEqual(moves)
  })

  it('a failed status check moves nowhere', async () => {
    h.http.answer(CHECK, answer(500, null, '服务繁忙'))
    const w = mountPage(QuestionnaireList, { store: h.store })
    await settle()
    await tap(w, '.q-list__card')
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(movedTo()).toEqual([])
  })
})
