// The questionnaire's rules over the server's questions: single or multiple choice, the progress,
// the question request and the submitted answers of a launch.
import type { SelfTestAnswer, SelfTestOption, SelfTestQuestion } from '@/api/contracts/reportRecords'
import type { SelfQuestionsParams, SubmitSelfTestParams, SubmitTrendTestParams, TrendQuestionsParams } from '@/api/contracts/report'
import type { SelfTestLaunch } from './launch'

/** A single choice is checked this long after the pick. */
export const PICK_CHECK_MS = 200

export interface AskedOption extends SelfTestOption {
  chosen: boolean
}

export interface AskedQuestion extends Omit<SelfTestQuestion, 'option'> {
  option: AskedOption[]
}

/** The questions with every option cleared. */
export const toAsked = (list: readonly SelfTestQuestion[]): AskedQuestion[] =>
  list.map((q) => ({ ...q, option: (q.option ?? []).map((o) => ({ ...o, chosen: false })) }))

/** "1" (or 1) is single choice; anything else multiple. */
export const isSingle = (q: Pick<SelfTestQuestion, 'questionType'>): boolean => String(q.questionType) === '1'

/** The bar's value: the current number of the total, in per cent. */
export const progress = (current: number, total: number): number => (total > 0 ? (current / total) * 100 : 0)

/** The position of a question's first chosen option; null for none. */
export function chosenAt(q: AskedQuestion | undefined): number | null {
  const i = q ? q.option.findIndex((o) => o.chosen) : -1
  return i < 0 ? null : i
}

export const hasChoice = (q: AskedQuestion | undefined): boolean => chosenAt(q) !== null

/** One answer per question in list order: the chosen ids in option-list order, joined by ",". */
export function answersOf(questions: readonly AskedQuestion[]): SelfTestAnswer[] {
  return questions.map((q) => ({
    classId: q.classId,
    conditionId: q.conditionId,
    questionId: q.questionId,
    questionOptionId: q.option.filter((o) => o.chosen).map((o) => String(o.id ?? '')).join(','),
  }))
}

export type QuestionsRequest = { type: 1; params: SelfQuestionsParams } | { type: 2; params: TrendQuestionsParams }
export type SubmitRequest = { type: 1; body: SubmitSelfTestParams } | { type: 2; body: SubmitTrendTestParams }

/** What to ask the questions with: the type 1 `typeId`, or the trend's kind and its report ids joined by ",". */
export function questionsRequest(launch: SelfTestLaunch): QuestionsRequest {
  return launch.type === 1
    ? { type: 1, params: { typeId: launch.data.typeId } }
    : { type: 2, params: { evaluationType: launch.data.evaluationType, reportId: launch.data.reportId.join(',') } }
}

/** The submitted body: type 1 with `evaluationType` = `typeId`; type 2 with the trend and its report ids as a list. */
export function submitRequest(launch: SelfTestLaunch, questions: readonly AskedQuestion[]): SubmitRequest {
  const evaluation = answersOf(questions)
  return launch.type === 1
    ? { type: 1, body: { evaluation, evaluationType: launch.data.typeId } }
    : { type: 2, body: { evaluation, evaluationType: launch.data.evaluationType, trendId: launch.data.trendId, reportId: [...launch.data.reportId] } }
}
