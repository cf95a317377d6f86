// What the `healthy` table's operations send and answer: the plan catalogue, the member's running
// plan with its days and tasks, the check-in settings and progress, the paged lists, the plan
// questionnaires with their verdicts and previews, and the proposals after a report. The
// conditioning contents are in ./conditioning.
import { bool, flag, isRecord, listOf, num, numeric, numOrStr, orElse, shape, str, type Guard } from '../../common/guards'

type Id = number | string
/** The service's flags: the number 1 for yes. */
type Flag = boolean | number | string

/** Goods shown under a plan or a conditioning page. */
export interface RecommendedGoods {
  shopId?: Id
  shopName?: string
  shopPicture?: string
  shopPrice?: number | string
}

/** One day of a plan: its number, its calendar date ("yyyy-mm-dd") and whether it is the current one. */
export interface PlanDay {
  day?: Id
  date?: string
  isDefault?: Flag
}

/** A plan of the catalogue (also the detail and the questionnaire preview). */
export interface HealthPlan {
  id?: Id
  planName?: string
  coverPicture?: string
  planIntroduction?: string
  planIntroduce?: string
  week?: number | string
  weekDay?: number | string
  taskItem?: number | string
  /** 1: the plan carries a price, which is shown. */
  isFree?: Flag
  sellingPrice?: number | string
  originalPrice?: number | string
  /** 1 discount badge, 2 free badge. */
  labelType?: number | string
  shopList?: RecommendedGoods[]
  dayList?: PlanDay[]
}

/** The member's plan state. */
export interface UserPlanStatus {
  /** 1: a plan runs. */
  isConduct?: Flag
  /** 1: the last plan ended and its result popup waits to be acknowledged. */
  popUpsStatus?: Flag
  finishPercentageName?: string
  planUserCode?: Id
  planId?: Id
}

/** `conditioningType`: 0 diet, 1 living, 2 emotion, 3 motion, 4 external. */
export type ConditioningType = number | string

/** One task of a plan day. */
export interface ConditioningItem {
  conditioningId?: Id
  conditioningType?: ConditioningType
  conditioningTypeName?: string
  conditioningName?: string
  conditioningNotes?: string
  /** 1: done (the member's plan only). */
  conditioningStatus?: Flag
  /** Progress 0 to 1 (the member's plan only). */
  finishPercentage?: number | string
}

/** The running plan with its days. */
export interface UserPlan {
  id?: Id
  planName?: string
  taskDay?: number | string
  taskFinishDay?: number | string
  /** Completion of the current plan day, 0 to 1. */
  finishPercentage?: number | string
  planTips?: string
  dayList: PlanDay[]
}

/** One day of a catalogue week. */
export interface PlanWeekDay {
  day?: Id
  associationList: ConditioningItem[]
}

/** The seconds a check-in of a kind requires. */
export interface ClockSetting {
  conditioningType?: ConditioningType
  finishData?: number | string
}

/** A plan the member has used. */
export interface PlanUseRecord {
  planName?: string
  isConduct?: Flag
  week?: number | string
  join?: string
  finishPercentage?: number | string
}

/** Seconds done and the resume position of a conditioning item. */
export interface PlanSchedule {
  finishTime?: number | string
  finishVideoTime?: number | string
}

/** A page of a paged list. */
export interface PagedList<T> {
  list: T[]
  total: number
  more: boolean
}

/** The plan context of a conditioning page, as sent to the two schedule operations. */
export interface ClockParams {
  planId?: Id
  conditioningId?: Id
  finishTime?: Id
  finishDay?: Id
  conditioningType?: ConditioningType
  /** Kinds 0, 2, 3 and 4 only. */
  planUserCode?: Id
}

export interface PageParams {
  pageNum: number
  pageSize: number
}

export interface PlanListParams extends Partial<PageParams> {
  planType: 1
  /** 0: the plans recommended to the member. */
  planRecommendType?: 0
}

export interface PlanIdParams {
  planId: Id
}

export interface WeekParams extends PlanIdParams {
  week: number
}

export interface DayTasksParams extends PlanIdParams {
  /** The plan day number. */
  days: Id
}

export interface StartPlanParams extends PlanIdParams {
  /** From the questionnaire preview. */
  questionCode?: Id
  days?: Id
}

export interface DelayParams extends PlanIdParams {
  /** 1 to 7. */
  days: number
}

export interface AdjustParams extends PlanIdParams {
  /** "yyyy-mm-dd", as many as plan days are left, in picking order. */
  dateList: string[]
}

export interface MarkParams {
  planUserCode: Id
}

export interface ScheduleReadParams extends ClockParams {
  /** The move id (motion video). */
  businessId?: Id
}

export interface ScheduleWriteParams extends ScheduleReadParams {
  finishVideoTime?: number
}

const goods = shape<RecommendedGoods>({ shopId: numOrStr, shopName: str, shopPicture: str, shopPrice: numeric })

/** Goods rows; anything but a list reads as none. */
export const decodeGoodsList = (v: unknown): RecommendedGoods[] => listOf(goods)(v) ?? []

export const planDay = shape<PlanDay>({ day: numOrStr, date: str, isDefault: flag })

const planDays = listOf(planDay)

export const healthPlan = shape<HealthPlan>({
  id: numOrStr,
  planName: str,
  coverPicture: str,
  planIntroduction: str,
  planIntroduce: str,
  week: numeric,
  weekDay: numeric,
  taskItem: numeric,
  isFree: flag,
  sellingPrice: numeric,
  originalPrice: numeric,
  labelType: numOrStr,
  shopList: listOf(goods),
  dayList: planDays,
})

export const conditioningItem = shape<ConditioningItem>({
  conditioningId: numOrStr,
  conditioningType: numOrStr,
  conditioningTypeName: str,
  conditioningName: str,
  conditioningNotes: str,
  conditioningStatus: flag,
  finishPercentage: numeric,
})

const items = listOf(conditioningItem)

export const decodeHealthPlan = orElse(healthPlan, () => ({}))

export const decodePlanStatus = orElse(
  shape<UserPlanStatus>({ isConduct: flag, popUpsStatus: flag, finishPercentageName: str, planUserCode: numOrStr, planId: numOrStr }),
  () => ({}),
)

export function decodeUserPlan(data: unknown): UserPlan {
  const plan = shape<Omit<UserPlan, 'dayList'>>({
    id: numOrStr,
    planName: str,
    taskDay: numeric,
    taskFinishDay: numeric,
    finishPercentage: numeric,
    planTips: str,
  })(data)
  return { ...plan, dayList: (isRecord(data) && planDays(data.dayList)) || [] }
}

export const decodeItems = orElse(items, () => [])

export const decodeWeek = orElse(
  listOf<PlanWeekDay>((v) => (isRecord(v) ? { ...shape<Omit<PlanWeekDay, 'associationList'>>({ day: numOrStr })(v), associationList: items(v.associationList) ?? [] } : undefined)),
  () => [],
)

export const decodeClockSettings = orElse(listOf(shape<ClockSetting>({ conditioningType: numOrStr, finishData: numeric })), () => [])

export const decodeSchedule = orElse(shape<PlanSchedule>({ finishTime: numeric, finishVideoTime: numeric }), () => ({}))

const useRecord = shape<PlanUseRecord>({ planName: str, isConduct: flag, week: numeric, join: str, finishPercentage: numeric })

/**
 * A paged answer {list, total, more}: the rows that read; a missing `total` counts the rows held,
 * a missing `more` means no further page.
 */
export function pagedOf<T>(row: Guard<T>): (data: unknown) => PagedList<T> {
  return (data) => {
    const list = (isRecord(data) && listOf(row)(data.list)) || []
    const total = isRecord(data) ? Number(numeric(data.total) ?? list.length) : 0
    const more = isRecord(data) ? Boolean(bool(data.more) ?? num(data.more)) : false
    return { list, total, more }
  }
}

export const decodePlanPage = pagedOf(healthPlan)

export const decodeUseRecords = pagedOf(useRecord)

/** A plan questionnaire (list card and answering page). */
export interface PlanQuestionnaire {
  questionCode?: Id
  questionName?: string
  questionDescribe?: string
  questionCover?: string
  evaluationNum?: number | string
  evaluationTime?: string
  questionPicture?: string
}

export interface AnswerOption {
  id?: Id
  answerValue?: string
}

/** A question as the service sends it; the page drops those without options or name. */
export interface PlanQuestion {
  id?: Id
  /** 0 single choice; anything else multiple choice. */
  chooseType?: number | string
  chooseTypeName?: string
  questionName?: string
  answerList?: AnswerOption[]
}

/** `evaluationStatus`: 1 result issued, 2 failed (take it again), 0 and 3 no result yet. */
export interface EvaluationState {
  evaluationStatus?: number | string
  evaluationResult?: string
  evaluationId?: Id
}

/** A row of the evaluated list. */
export interface PlanEvaluationEntry extends EvaluationState {
  id?: Id
  questionCode?: Id
  questionTypeName?: string
  createTime?: number | string
}

export interface ImproveAdvice {
  improveName?: string
  improveDescribe?: string
}

export interface NutritionAdvice {
  nutritionDescribe?: string
  recommendEat?: string
  cautiousEat?: string
}

export interface SportAdvice {
  coverPicture?: string
  sportsTypeName?: string
  /** Seconds. */
  sportsTime?: number | string
}

/** The verdict of an evaluation, with the plan it proposes. */
export interface PlanEvaluation {
  evaluationResult?: string
  evaluationIllustration?: string
  symptomDescribe?: string
  questionImproveList: ImproveAdvice[]
  questionNutrition: NutritionAdvice
  questionSports: { sportsDescribe?: string; sportsDetailList: SportAdvice[] }
  planId?: Id
}

/** A preview day: a plan day with the items the service sends for it. */
export interface PreviewDay extends PlanDay {
  associationList?: ConditioningItem[]
}

export interface PlanPreview extends Omit<HealthPlan, 'dayList'> {
  dayList: PreviewDay[]
}

export interface QuestionCodeParams {
  questionCode: Id
}

export interface AnswerBody extends QuestionCodeParams {
  answerList: Array<{ questionId: Id; answerId: string }>
}

export const questionnaire = shape<PlanQuestionnaire>({
  questionCode: numOrStr,
  questionName: str,
  questionDescribe: str,
  questionCover: str,
  evaluationNum: numOrStr,
  evaluationTime: str,
  questionPicture: str,
})

export const decodeQuestionnaire = orElse(questionnaire, () => ({}))

export const decodeQuestionnairePage = pagedOf(questionnaire)

export const decodeQuestions = orElse(
  listOf(
    shape<PlanQuestion>({
      id: numOrStr,
      chooseType: numOrStr,
      chooseTypeName: str,
      questionName: str,
      answerList: listOf(shape<AnswerOption>({ id: numOrStr, answerValue: str })),
    }),
  ),
  () => [],
)

const evaluationState = { evaluationStatus: numOrStr, evaluationResult: str, evaluationId: numOrStr }

export const decodeEvaluationState = orElse(shape<EvaluationState>(evaluationState), () => ({}))

export const decodeEvaluatedPage = pagedOf(
  shape<PlanEvaluationEntry>({ ...evaluationState, id: numOrStr, questionCode: numOrStr, questionTypeName: str, createTime: numOrStr }),
)

export function decodeEvaluation(data: unknown): PlanEvaluation {
  const top = shape<Pick<PlanEvaluation, 'evaluationResult' | 'evaluationIllustration' | 'symptomDescribe' | 'planId'>>({
    evaluationResult: str,
    evaluationIllustration: str,
    symptomDescribe: str,
    planId: numOrStr,
  })(data)
  const v = isRecord(data) ? data : {}
  const sports = isRecord(v.questionSports) ? v.questionSports : {}
  return {
    ...top,
    questionImproveList: listOf(shape<ImproveAdvice>({ improveName: str, improveDescribe: str }))(v.questionImproveList) ?? [],
    questionNutrition: shape<NutritionAdvice>({ nutritionDescribe: str, recommendEat: str, cautiousEat: str })(v.questionNutrition) ?? {},
    questionSports: {
      ...shape<{ sportsDescribe?: string }>({ sportsDescribe: str })(sports),
      sportsDetailList: listOf(shape<SportAdvice>({ coverPicture: str, sportsTypeName: str, sportsTime: numeric }))(sports.sportsDetailList) ?? [],
    },
  }
}

const previewDay = shape<PreviewDay>({ day: numOrStr, date: str, isDefault: flag, associationList: items })

export function decodePreview(data: unknown): PlanPreview {
  const { dayList: _, ...plan } = decodeHealthPlan(data)
  return { ...plan, dayList: (isRecord(data) && listOf(previewDay)(data.dayList)) || [] }
}

/** A proposal after an organ-state report. `recommendType`: 0 plan, 1 questionnaire, others lead to the health page. */
export interface ProposalItem {
  recommendType?: number | string
  /** The plan id (kind 0) or the questionCode (kind 1). */
  businessId?: Id
  businessName?: string
  businessIntroduction?: string
  /** The number 1 shows the badge. */
  isRecommend?: number | string
}

export interface ReportIdParams {
  reportId: Id
}

export const decodeProposals = orElse(
  listOf(shape<ProposalItem>({ recommendType: numOrStr, businessId: numOrStr, businessName: str, businessIntroduction: str, isRecommend: numOrStr })),
  () => [],
)
