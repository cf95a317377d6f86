/*
 * Exercises the questionnaire's pure rules as tables of input and expected output, without
 * mounting a page. The `single` and `multiple` builders make questions that differ in `chooseType`
 * and start from a given selection, which the toggle and body cases then work on.
 */
import { describe, expect, it } from 'vitest'
import { QUESTIONS } from '../../../server/areas/healthy/questionnaires'
import { answerBody, cardMove, evaluatedRow, minutesOf, progressOf, questionsOf, toggleOption, type AskedQuestion } from './questions'

const single = (selected: Array<number | string> = []): AskedQuestion => ({ id: 1, chooseType: 0, answerList: [], selected })
const multiple = (selected: Array<number | string> = []): AskedQuestion => ({ id: 2, chooseType: 1, answerList: [], selected })

describe('questions', () => {
  it('keeps the service\'s order and drops one without options or without a name', () => {
    expect(questionsOf(QUESTIONS).map((q) => q.id)).toEqual([1, 2, 3, 4, 5])
    // An empty option list still passes, because the filter drops only an undefined one; the name
    // is what must not be empty.
    expect(questionsOf([{ id: 8, questionName: '空选项', answerList: [] }]).map((q) => q.id)).toEqual([8])
  })

  // Counts the questions before the shown one: on question 3 of 5, 2 / 5 gives 40, so the last
  // question stops at 80.
  it.each([
    [1, 0],
    [2, 20],
    [3, 40],
    [4, 60],
    [5, 80],
  ])('question %i of 5 shows %i%', (index, percent) => expect(progressOf(index, 5)).toBe(percent))

  it.each([
    ['single: a tap chooses', single(), 'A', ['A']],
    ['single: another tap replaces', single(['A']), 'B', ['B']],
    ['single: a re-tap clears', single(['A']), 'A', []],
    ['multiple: taps append', multiple(['C']), 'A', ['C', 'A']],
    ['multiple: a re-tap removes', multiple(['C', 'A']), 'C', ['A']],
  ])('%s', (_, q, id, selected) => expect(toggleOption(q, id)).toEqual(selected))

  // C was picked before A and stays first, since nothing sorts the ids. Joining also turns the
  // numeric 11 into the text "11".
  it('the body joins each question\'s choices in picking order', () => {
    expect(answerBody('Q01', [multiple(['idC', 'idA']), single([11])])).toEqual({
      questionCode: 'Q01',
      answerList: [
        { questionId: 2, answerId: 'idC,idA' },
        { questionId: 1, answerId: '11' },
      ],
    })
  })
})

describe('evaluation states', () => {
  // Statuses go through `Number`, so "3" acts like 3, while undefined becomes NaN and falls to the
  // default. `content` is left out of the comparison.
  it.each([
    [1, { kind: 'modal', confirmText: '去查看', cancelText: '重新评测', onConfirm: 'result', onCancel: 'answer' }],
    [2, { kind: 'modal', confirmText: '去评测', cancelText: '取消', onConfirm: 'answer', onCancel: null }],
    [0, { kind: 'answer' }],
    [3, { kind: 'answer' }],
    ['3', { kind: 'answer' }],
    [5, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('a card of status %j', (status, move) => {
    expect(cardMove({ evaluationStatus: status, evaluationResult: '结果' })).toMatchObject(move)
  })

  // All rows receive the same result text, but only status 2 shows it as its line.
  it.each([
    [1, '已出具结果', 'blue', 'result'],
    [2, '评测数据不足', 'red', 'answer'],
    [0, '正在出具结果中,请稍后...', 'red', 'wait'],
    [3, '正在出具结果中,请稍后...', 'red', 'wait'],
  ])('an evaluated row of status %i', (status, line, tone, tap) => {
    expect(evaluatedRow({ evaluationStatus: status, evaluationResult: '评测数据不足' })).toEqual({ line, tone, tap })
  })

  it.each([
    [90, 1.5],
    [600, 10],
    [undefined, 0],
  ])('%j seconds are %j minutes', (s, m) => expect(minutesOf(s)).toBe(m))
})
