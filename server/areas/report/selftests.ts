// The self-tests: which of the four may be taken, the questions of a kind, the submitted answers
// and the assessments they give, and the history by kind. A submit after a trend report marks
// that trend tested (its assessment then also answers by the trend's id).
import type { SelfTestQuestion, SelfTestRecord, SelfTestReport, SelfTestStatus } from '../../../src/api/contracts/reportRecords'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import { fail, ok } from '../../envelope'
import type { AreaHandler, AreaRequest, AreaRouter } from '../../router'
import { queryText } from '../sign/members'

/**
 * Availability flags only: the submit handler does not consult them.
 */
export const SELF_TEST_STATUS: SelfTestStatus = { heart: true, kidney: true, liver: false, disease: true }

/** Three questions, single choice sent as "1" or as the number 1, multiple choice as 2. */
export const QUESTIONS: readonly SelfTestQuestion[] = [
  {
    questionContext: '最近一周，您是否经常感到心慌、胸闷？', questionType: '1', classId: 11, conditionId: 21, questionId: 31,
    option: [{ id: 311, optionName: '从不' }, { id: 312, optionName: '偶尔' }, { id: 313, optionName: '经常' }],
  },
  {
    questionContext: '您近期有以下哪些情况？', questionType: 2, classId: 11, conditionId: 22, questionId: 32,
    option: [{ id: 321, optionName: '入睡困难' }, { id: 322, optionName: '夜间易醒' }, { id: 323, optionName: '早醒' }, { id: 324, optionName: '多梦' }],
  },
  {
    questionContext: '您每周运动几次（每次30分钟以上）？', questionType: 1, classId: 12, conditionId: 23, questionId: 33,
    option: [{ id: 331, optionName: '不运动' }, { id: 332, optionName: '1～2次' }, { id: 333, optionName: '3次及以上' }],
  },
]

/**
 * The number sets both the day and the minute: 20 gives 2026-12-20 09:30:00 and 1 gives 2026-12-01
 * 09:11:00.
 */
const day = (n: number) => `2026-12-${String(n).padStart(2, '0')} 09:${String(10 + n).padStart(2, '0')}:00`

/** The history by kind: kind 1 eleven records, kind 2 ten, the trend kinds one each. */
const HISTORY: Readonly<Record<number, readonly SelfTestRecord[]>> = {
  1: Array.from({ length: 11 }, (_, i) => ({ id: 8100 + i, createTime: day(20 - i) })),
  2: Array.from({ length: 10 }, (_, i) => ({ id: 8200 + i, createTime: day(19 - i) })),
  5: [{ id: 8500, createTime: day(14) }],
  6: [{ id: 8600, createTime: day(1) }],
  7: [{ id: 8700, createTime: day(14) }],
  8: [{ id: 8800, createTime: day(1) }],
}

/**
 * The one result shared by all known assessments; `selfTestDetails` adds the `createTime` to a
 * copy.
 */
const RESULT_ROWS = [{ diseaseName: '冠心病', prevalence: 12.345 }]

/** Every question answered, each with at least one option. */
function answeredAll(body: unknown): boolean {
  // Read defensively, as the body can be anything; without an `evaluation` array the submit is
  // refused.
  const evaluation = body && typeof body === 'object' ? (body as { evaluation?: unknown }).evaluation : undefined
  if (!Array.isArray(evaluation)) return false
  // Driven by the questions, not the answers, so order and extra entries don't matter, while one
  // missing question fails the whole submit.
  return QUESTIONS.every((q) =>
    evaluation.some((a: unknown) => {
      const e = a as { questionId?: unknown; questionOptionId?: unknown }
      // Question ids may come as number or text, but the chosen option must be non-empty text; a
      // numeric option id counts as unanswered.
      return String(e.questionId) === String(q.questionId) && typeof e.questionOptionId === 'string' && e.questionOptionId !== ''
    }),
  )
}

/**
 * Submissions in the order they came, oldest first; new ids and the history both depend on that
 * order.
 */
let made: Array<{ id: number; evaluationType: number; createTime: string; trendId?: string }> = []
const tested = new Set<string>()

/** Whether a trend's self-test has been taken (its details then answer `isPoor` 0). */
export const trendTested = (trendId: string): boolean => tested.has(trendId)

/**
 * `wrap` gets each path with its handler and returns the handler to register, so the caller can
 * put its own answer in front, as the refusal switches do.
 */
export default function registerSelfTests(r: AreaRouter, wrap: (path: string, h: AreaHandler) => AreaHandler): void {
  r.onReset(() => {
    // Both must be cleared together, or a trend would stay marked as tested with no assessment
    // behind it.
    made = []
    tested.clear()
  })
  const get = (path: string, h: AreaHandler) => r.get(path, wrap(path, h), { auth: 'user' })
  const post = (path: string, h: AreaHandler) => r.post(path, wrap(path, h), { auth: 'user' })

  const submit = (req: AreaRequest) => {
    // Checked before anything is stored, so a refused submit uses no id and marks no trend.
    if (!answeredAll(req.body)) return fail(400, '请完成全部题目')
    const body = req.body as { evaluationType?: unknown; trendId?: unknown }
    // Ids stay unique because the list only grows between resets: the third submit gets 9003.
    // Removing single entries would make ids repeat.
    const id = 9001 + made.length
    // A missing trend stays undefined; turned into text it would be "undefined" and get marked as
    // a tested trend.
    const trendId = body.trendId === undefined ? undefined : String(body.trendId)
    // The kind is stored as a number, so "1" from a body matches the strict comparison in
    // `reportList`.
    made.push({ id, evaluationType: Number(body.evaluationType), createTime: '2026-12-28 10:00:00', trendId })
    if (trendId) tested.add(trendId)
    return ok<number>(id)
  }

  get('/questionnaire/isSelfTest', () => ok<SelfTestStatus>({ ...SELF_TEST_STATUS }))
  // A deep copy, since the nested option lists would otherwise be shared with the answer.
  get('/questionnaire/sickSelfTest', () => ok<SelfTestQuestion[]>(structuredClone([...QUESTIONS])))
  get('/questionnaire/QuestionBank', () => ok<SelfTestQuestion[]>(structuredClone([...QUESTIONS])))
  // Both paths take the same handler, so their submissions share one list and one run of ids.
  post('/questionnaire/sickSelfTestQuestion', submit)
  post('/questionnaire/saveEvaluation', submit)
  get('/questionnaire/reportList', (req) => {
    const kind = Number(queryText(req, 'evaluationType'))
    const mine = made.filter((m) => m.evaluationType === kind).map(({ id, createTime }) => ({ id, createTime }))
    // `mine` is a new array, so reversing it leaves `made` in order. New submissions come before
    // the fixed history, and an unknown kind gives just the submissions, if there are any.
    return ok<SelfTestRecord[]>([...mine.reverse(), ...(HISTORY[kind] ?? [])])
  })
  get('/questionnaire/selfTestDetails', (req) => {
    const id = queryText(req, 'id')
    // Matches the submission's own id or the trend it was taken for, so a trend's page can open
    // the assessment by the trend's id.
    const own = made.find((m) => String(m.id) === id || m.trendId === id)
    const known = own || Object.values(HISTORY).some((list) => list.some((rec) => String(rec.id) === id))
    // An unknown id is answered as a success with no results, not as an error.
    if (!known) return ok<SelfTestReport>({ result: [], userInfo: { userName: '' } })
    const createTime = own?.createTime ?? day(20)
    const userName = FAMILY_ACCOUNTS.find((a) => a.userId === req.userId)?.userName ?? ''
    return ok<SelfTestReport>({ result: RESULT_ROWS.map((row) => ({ ...row, createTime })), userInfo: { userName } })
  })
}
