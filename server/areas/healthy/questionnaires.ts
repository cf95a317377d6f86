// Plan questionnaires: twelve of them, their questions, the demo user's evaluation states and the
// verdicts the service gives, with the plan each verdict proposes.
import type { PlanEvaluation, PlanQuestion, PlanQuestionnaire } from '../../../src/api/contracts/healthy'

const names = [
  ['体质辨识测评', '九种体质，找到适合你的调理方式'],
  ['睡眠质量测评', '入睡难、易醒、多梦？测一测'],
  ['心血管风险测评', '了解心血管健康状况'],
  ['脾胃健康测评', '消化不良、食欲不振的原因'],
  ['压力与情绪测评', '评估近期的压力水平'],
  ['颈肩腰腿测评', '久坐人群的身体信号'],
  ['血糖风险测评', '生活方式与血糖风险'],
  ['体重管理测评', '找到体重变化的原因'],
  ['肝胆健康测评', '疲劳口苦，肝胆在提醒你'],
  ['免疫力测评', '容易感冒？测测免疫力'],
  ['女性健康测评', '经期与气血状态'],
  ['老年健康测评', '为家中长辈做一次评估'],
] as const

export const codeOf = (i: number) => `Q${String(i + 1).padStart(2, '0')}`

export function questionnaires(origin: string): PlanQuestionnaire[] {
  return names.map(([questionName, questionDescribe], i) => ({
    questionCode: codeOf(i),
    questionName,
    questionDescribe,
    // Questionnaire 3 has no cover of its own.
    questionCover: i === 2 ? '' : `${origin}/mini-program/healthy/question/cover-${i + 1}.png`,
    evaluationNum: 1200 + i * 137,
    evaluationTime: '约3分钟',
    questionPicture: `${origin}/mini-program/healthy/question/intro-${i + 1}.png`,
  }))
}

/** Every questionnaire asks these; the last two have no options or no name and are dropped by the app. */
export const QUESTIONS: readonly PlanQuestion[] = [
  { id: 1, chooseType: 0, chooseTypeName: '单选', questionName: '您平时容易感到疲劳吗？', answerList: [{ id: 11, answerValue: '经常' }, { id: 12, answerValue: '有时' }, { id: 13, answerValue: '很少' }] },
  { id: 2, chooseType: 1, chooseTypeName: '多选', questionName: '您有以下哪些睡眠问题？', answerList: [{ id: 21, answerValue: '入睡困难' }, { id: 22, answerValue: '容易醒' }, { id: 23, answerValue: '多梦' }, { id: 24, answerValue: '都没有' }] },
  { id: 3, chooseType: 0, chooseTypeName: '单选', questionName: '您的饮食口味偏向？', answerList: [{ id: 31, answerValue: '清淡' }, { id: 32, answerValue: '偏咸' }, { id: 33, answerValue: '偏甜' }, { id: 34, answerValue: '偏辣' }] },
  { id: 4, chooseType: 1, chooseTypeName: '多选', questionName: '您每周运动的方式有？', answerList: [{ id: 41, answerValue: '散步' }, { id: 42, answerValue: '跑步' }, { id: 43, answerValue: '太极或八段锦' }, { id: 44, answerValue: '几乎不运动' }] },
  { id: 5, chooseType: 0, chooseTypeName: '单选', questionName: '近一个月您的情绪状态如何？', answerList: [{ id: 51, answerValue: '平稳愉快' }, { id: 52, answerValue: '偶有烦躁' }, { id: 53, answerValue: '经常焦虑' }] },
  { id: 6, chooseType: 0, chooseTypeName: '单选', questionName: '这一题还没有选项' },
  { id: 7, chooseType: 0, chooseTypeName: '单选', questionName: '', answerList: [{ id: 71, answerValue: '无' }] },
]

/** The questions the app keeps, which a complete answer must cover. */
export const ASKED_IDS: readonly number[] = [1, 2, 3, 4, 5]

export interface Evaluation {
  status: number
  result: string
  /** Status checks answered since the submit. */
  checks: number
  createTime: string
}

/** The demo user's states after a reset: a result, a failed one, one still pending, an unknown status. */
export function initialEvaluations(): Map<string, Evaluation> {
  return new Map([
    ['Q02', { status: 1, result: '您已完成睡眠质量测评，结果为：轻度睡眠障碍', checks: 0, createTime: '2026-12-20 10:12:00' }],
    ['Q03', { status: 2, result: '评测数据不足，请重新评测', checks: 0, createTime: '2026-12-18 09:30:00' }],
    ['Q04', { status: 3, result: '', checks: 0, createTime: '2026-12-27 21:05:00' }],
    ['Q05', { status: 5, result: '', checks: 0, createTime: '2026-12-10 08:00:00' }],
  ])
}

export const PENDING_CODE = 'Q04'

export function verdictOf(code: string, origin: string): PlanEvaluation {
  return {
    evaluationResult: code === 'Q02' ? '轻度睡眠障碍' : '气虚质',
    evaluationIllustration: `${origin}/mini-program/healthy/question/verdict.png`,
    // The sleep verdict comes without a symptom text.
    ...(code === 'Q02' ? {} : { symptomDescribe: '容易疲乏、气短懒言、易出汗，舌淡红、边有齿痕。' }),
    questionImproveList: [
      { improveName: '规律作息', improveDescribe: '每晚十一点前入睡，午间小憩二十分钟。' },
      { improveName: '适度运动', improveDescribe: '以八段锦、散步等和缓运动为主，避免大汗。' },
    ],
    questionNutrition: {
      nutritionDescribe: '宜吃性平偏温、健脾益气的食物。',
      recommendEat: '山药、小米、大枣、鸡肉、香菇',
      cautiousEat: '生冷寒凉、油腻厚味的食物',
    },
    questionSports: {
      sportsDescribe: '每天运动30分钟左右，循序渐进。',
      sportsDetailList: [
        { coverPicture: `${origin}/mini-program/healthy/question/sport-1.png`, sportsTypeName: '八段锦', sportsTime: 90 },
        { coverPicture: `${origin}/mini-program/healthy/question/sport-2.png`, sportsTypeName: '快走', sportsTime: 600 },
      ],
    },
    planId: 1,
  }
}
