// The self-tests: the launch record through the query and back, the questions asked and the
// answers sent for each launch, the progress, the questionnaire's 200 ms rule, the history's
// unfolding and the result's chance.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, answer, type AppHarness } from '@/testing/store'
import { mountPage, settle } from '@/testing/page'
import { splitUrl, parseQuery } from '@/platform/query'
import { launchUrl, readLaunch, type SelfTestLaunch } from './launch'
import { answersOf, progress, questionsRequest, submitRequest, toAsked } from './questionnaire'
import { prevalenceText } from './results'

// Both mocks are hoisted above the imports, so the two pages loaded below and the tests share the
// same toast and router spies.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { toastTitles } = await import('@/testing/ui')
const { router } = await import('@/testing/router')
const Test = (await import('./test.vue')).default
const History = (await import('./my.vue')).default

const SELF: SelfTestLaunch = { type: 1, data: { typeId: 2 } }
const TREND: SelfTestLaunch = { type: 2, data: { evaluationType: 5, trendId: 77, reportId: [101, 102] } }
/**
 * Takes the data parameter back out of the built address, which gives the tests the value a page
 * would find in its query.
 */
const dataOf = (launch: SelfTestLaunch) => parseQuery(splitUrl(launchUrl(launch)).search).data

describe('launch', () => {
  it('writes the encoded JSON and reads it back, for both types', () => {
    // The whole record travels as one parameter. Percent-encoding keeps its quotes, braces and
    // commas from disturbing the address, and JSON keeps numbers as numbers, so typeId comes back
    // as 2 and not as "2".
    expect(launchUrl(SELF)).toBe('/pagesB/evaluation/test?data=%7B%22type%22%3A1%2C%22data%22%3A%7B%22typeId%22%3A2%7D%7D')
    expect(readLaunch(dataOf(SELF))).toEqual(SELF)
    expect(readLaunch(dataOf(TREND))).toEqual(TREND)
  })

  // The cases fail at different stages. The cut-off escape would make decodeURIComponent throw and
  // "abc" would make JSON.parse throw, yet the caller must get null and no exception. The last two
  // are valid JSON and have to be turned down for their content.
  it.each([
    ['missing', undefined],
    ['not encoded JSON', '%E0%A4%A'],
    ['no JSON', 'abc'],
    ['an unknown type', encodeURIComponent('{"type":3,"data":{"typeId":1}}')],
    ['type 2 without its report ids', encodeURIComponent('{"type":2,"data":{"evaluationType":5,"trendId":1}}')],
  ])('reads %s as no launch', (_name, raw) => {
    expect(readLaunch(raw)).toBeNull()
  })
})

/**
 * questionType comes once as a string and once as a number, so both forms have to be understood.
 * Type 1 takes a single option, type 2 several.
 */
const QUESTIONS = [
  { questionContext: 'Q1', questionType: '1', classId: 1, conditionId: 2, questionId: 3, option: [{ id: 'a', optionName: 'A' }, { id: 'b', optionName: 'B' }] },
  { questionContext: 'Q2', questionType: 2, classId: 1, conditionId: 2, questionId: 4, option: ['A', 'B', 'C', 'D'].map((n) => ({ id: 'id' + n, optionName: n })) },
]

describe('requests', () => {
  it('ask type 1 by typeId, type 2 by kind and the report ids joined', () => {
    expect(questionsRequest(SELF)).toEqual({ type: 1, params: { typeId: 2 } })
    // Reading joins the report ids into one string, whereas the submission further down sends them
    // as an array.
    expect(questionsRequest(TREND)).toEqual({ type: 2, params: { evaluationType: 5, reportId: '101,102' } })
  })

  it('send the chosen ids in option-list order, whatever the picking order', () => {
    const asked = toAsked(QUESTIONS)
    // In the second question D is marked before B, yet the answer has to read "idB,idD": the ids
    // are gathered by walking the option list, not by the time of picking.
    asked[0].option[1].chosen = true
    asked[1].option[3].chosen = true
    asked[1].option[1].chosen = true
    const evaluation = [
      { classId: 1, conditionId: 2, questionId: 3, questionOptionId: 'b' },
      { classId: 1, conditionId: 2, questionId: 4, questionOptionId: 'idB,idD' },
    ]
    expect(answersOf(asked)).toEqual(evaluation)
    // A type 1 launch has no evaluationType of its own; its typeId 2 is sent under that name.
    expect(submitRequest(SELF, asked)).toEqual({ type: 1, body: { evaluation, evaluationType: 2 } })
    expect(submitRequest(TREND, asked)).toEqual({ type: 2, body: { evaluation, evaluationType: 5, trendId: 77, reportId: [101, 102] } })
  })

  // A total of 0 has to give 0 and not Infinity. The two thirds are written as the same expression
  // because toBe compares exactly, and another order of operations could differ in the last digit.
  it.each([
    [1, 10, 10],
    [10, 10, 100],
    [2, 3, (2 / 3) * 100],
    [1, 0, 0],
  ])('question %s of %s fills %s of the bar', (n, total, value) => {
    expect(progress(n, total)).toBe(value)
  })

  // One decimal is kept even for whole numbers, and a missing chance gives no text at all, not
  // even the percent sign.
  it.each([
    [12.345, '12.3%'],
    [8, '8.0%'],
    [undefined, ''],
  ])('a chance of %s reads "%s"', (v, text) => {
    expect(prevalenceText(v)).toBe(text)
  })
})

describe('questionnaire', () => {
  let h: AppHarness
  beforeEach(() => {
    vi.clearAllMocks()
    vi.useFakeTimers()
    h = appHarness({ id: '100001' })
    // Two single-choice questions come first and the multiple-choice one last. The copy gets its
    // own questionId so that its answer can be told from the first.
    h.http.answer('/questionnaire/sickSelfTest', answer(200, [QUESTIONS[0], { ...QUESTIONS[0], questionId: 5, questionContext: 'Q3' }, QUESTIONS[1]]))
  })
  afterEach(() => vi.useRealTimers())

  async function open() {
    const w = mountPage(Test, { store: h.store, query: { data: dataOf(SELF) } })
    await vi.advanceTimersByTimeAsync(0)
    return w
  }
  const counter = (w: Awaited<ReturnType<typeof open>>) => w.get('.self-test__count').text()
  const options = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.self-test__option')

  it('moves on 200 ms after a single pick; two picks within the wait move once', async () => {
    const w = await open()
    expect(counter(w)).toBe('1/3')
    await options(w)[0].trigger('click')
    // At 199 ms the first question must still be showing; the one millisecond after that brings
    // the move.
    await vi.advanceTimersByTimeAsync(199)
    expect(counter(w)).toBe('1/3')
    await vi.advanceTimersByTimeAsync(1)
    expect(counter(w)).toBe('2/3')

    // The picks fall at 0 and 100 ms, so timers left running would fire at 200 and 300. The 300 ms
    // waited after the second pick put both behind, and the counter must have gone up by one only.
    await options(w)[0].trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    await options(w)[1].trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(counter(w)).toBe('3/3')
    expect(toastTitles()).toEqual([])
  })

  it('a second pick of the chosen option clears it and asks for a choice', async () => {
    const w = await open()
    // Both taps hit the same option within the wait, so nothing is chosen when the 200 ms run out.
    // The page then stays at 1/3 and shows the request once.
    await options(w)[1].trigger('click')
    await options(w)[1].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    expect(counter(w)).toBe('1/3')
    expect(toastTitles()).toEqual(['请至少选择一个选项'])
  })

  it('submits once, then replaces itself with the result', async () => {
    // The request is left unanswered so that the second tap on submit falls while the first is
    // still under way. An immediate answer would not test that case.
    h.http.double.route('/questionnaire/sickSelfTestQuestion', 'hang')
    const w = await open()
    await options(w)[0].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await options(w)[0].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    // The last question takes several options, so no 200 ms wait follows and the button can be
    // used straight away.
    await options(w)[2].trigger('click')
    const submit = w.get('.self-test__button')
    expect(submit.text()).toBe('提交并查看结果')
    await submit.trigger('click')
    await submit.trigger('click')
    const sent = h.http.double.requestsTo('/questionnaire/sickSelfTestQuestion')
    expect(sent).toHaveLength(1)
    // Only the kind of the evaluation is checked here, as its contents are covered by the request
    // tests above.
    expect(sent[0].data).toEqual({ evaluation: expect.any(Array), evaluationType: 2 })
    // The data of the answer, 9001, is the id of the new report and has to end up in the address
    // of the result page.
    sent[0].answer(200, { code: 200, data: 9001 })
    await vi.advanceTimersByTimeAsync(0)
    // redirectTo closes the questionnaire, so going back from the result does not lead to an
    // already submitted form.
    expect(router.redirectTo).toHaveBeenCalledWith({ url: '/pagesB/evaluation/report?reportId=9001' })
  })
})

describe('history', () => {
  // 10 and 11 lie on either side of the limit: ten records are listed in full, and the eleventh
  // brings up the button that unfolds the rest.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('a kind with %s records lists %s, "展开": %s', async (count, listed, more) => {
    vi.useRealTimers()
    const h = appHarness({ id: '100001' })
    const records = Array.from({ length: count }, (_, i) => ({ id: i + 1, createTime: `2026-12-${10 + i}` }))
    // Only kind 1 has records, so whatever appears after the first row is opened belongs to that
    // kind.
    h.http.answer('/questionnaire/reportList', (req) => answer(200, String((req.data as { evaluationType: number }).evaluationType) === '1' ? records : []))
    const w = mountPage(History, { store: h.store })
    await settle(20)
    // All eight kinds are asked for on opening, once each and in order, before a row is tapped.
    expect(h.http.to('/questionnaire/reportList').map((r) => (r.data as { evaluationType: number }).evaluationType)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    await w.findAll('.self-history__row')[0].trigger('click')
    expect(w.findAll('.self-history__record')).toHaveLength(listed)
    expect(w.find('.self-history__more').exists()).toBe(more)
    if (more) {
      // Unfolding lists every record in one go, and the button disappears because nothing is left
      // to show.
      await w.get('.self-history__more').trigger('click')
      expect(w.findAll('.self-history__record')).toHaveLength(count)
      expect(w.find('.self-history__more').exists()).toBe(false)
    }
  })
})
