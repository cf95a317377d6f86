// The plan questionnaire's rules: which questions are kept, the progress, option taps, the answer
// body, and what a questionnaire's evaluation state leads to.
import type { AnswerBody, AnswerOption, EvaluationState, PlanQuestion } from '@/api/contracts/healthy'

export type Id = number | string

/** A question as the answering page keeps it: the chosen option ids in picking order. */
export interface AskedQuestion {
  id?: Id
  chooseType?: number | string
  chooseTypeName?: string
  questionName?: string
  answerList: AnswerOption[]
  selected: Id[]
}

/** The service's questions in its order; one without options or without a name is dropped. */
export function questionsOf(list: readonly PlanQuestion[]): AskedQuestion[] {
  return list
    .filter((q) => q.answerList !== undefined && Boolean(q.questionName))
    .map((q) => ({ id: q.id, chooseType: q.chooseType, chooseTypeName: q.chooseTypeName, questionName: q.questionName, answerList: q.answerList ?? [], selected: [] }))
}

/** 0 on the first question, then the share of the questions before the shown one; never 100. */
export function progressOf(index: number, count: number): number {
  if (index <= 1 || count <= 0) return 0
  return Math.trunc(((index - 1) / count) * 100)
}

const isSingle = (q: Pick<AskedQuestion, 'chooseType'>) => Number(q.chooseType) === 0

/** A tap on an option: a chosen one is unchosen; else single choice takes it alone, multiple appends it. */
export function toggleOption(q: AskedQuestion, id: Id): Id[] {
  if (q.selected.includes(id)) return q.selected.filter((x) => x !== id)
  return isSingle(q) ? [id] : [...q.selected, id]
}

export const PICK_ONE = '至少选择一项'
export const PICK_EVERY = '请至少选择一项'

/** The submit body: every question with its choices joined by "," in picking order. */
export function answerBody(questionCode: Id, questions: readonly AskedQuestion[]): AnswerBody {
  return { questionCode, answerList: questions.map((q) => ({ questionId: q.id ?? '', answerId: q.selected.join(',') })) }
}

export const allAnswered = (questions: readonly AskedQuestion[]): boolean => questions.every((q) => q.selected.length > 0)

/** What tapping a questionnaire card leads to, by its `evaluationStatus`. */
export type CardMove =
  | { kind: 'modal'; content: string; confirmText: string; cancelText: string; onConfirm: 'result' | 'answer'; onCancel: 'answer' | null }
  | { kind: 'answer' }
  | { kind: 'none' }

export function cardMove(state: EvaluationState): CardMove {
  const content = state.evaluationResult ?? ''
  switch (Number(state.evaluationStatus)) {
    case 1:
      return { kind: 'modal', content, confirmText: '去查看', cancelText: '重新评测', onConfirm: 'result', onCancel: 'answer' }
    case 2:
      return { kind: 'modal', content, confirmText: '去评测', cancelText: '取消', onConfirm: 'answer', onCancel: null }
    case 0:
    case 3:
      return state.evaluationStatus === '' || state.evaluationStatus === undefined ? { kind: 'none' } : { kind: 'answer' }
    default:
      return { kind: 'none' }
  }
}

/** An evaluated row's state line and colour, and what a tap does. */
export function evaluatedRow(state: EvaluationState): { line: string; tone: 'blue' | 'red'; tap: 'result' | 'answer' | 'wait' } {
  const status = Number(state.evaluationStatus)
  if (status === 1) return { line: '已出具结果', tone: 'blue', tap: 'result' }
  if (status === 2) return { line: state.evaluationResult ?? '', tone: 'red', tap: 'answer' }
  return { line: '正在出具结果中,请稍后...', tone: 'red', tap: 'wait' }
}

export const STILL_EVALUATING = '正在出具评测结果中，请稍后再试'

/** Minutes of a sport: the exact quotient of its seconds (90 → 1.5). */
export function minutesOf(seconds: unknown): number {
  const n = Number(seconds ?? 0)
  return Number.isFinite(n) ? n / 60 : 0
}
