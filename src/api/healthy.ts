// Health plans and conditioning: the catalogue, the member's running plan, check-in progress,
// plan questionnaires, conditioning content and the proposals after a report.
// Reads take part in "a newer call to the same address aborts the older"; the catalogue list does
// not, because the plan card asks for the recommended and the further plans at once. Writes never
// cancel each other (a schedule write lost to the next one would lose credited time).
import { endpoint, OVERLAY, PARALLEL, unread, type ApiParams, type NoParams } from '@/common/request'
import {
  decodeClockSettings,
  decodeEvaluatedPage,
  decodeEvaluation,
  decodeEvaluationState,
  decodePreview,
  decodeProposals,
  decodeQuestionnaire,
  decodeQuestionnairePage,
  decodeQuestions,
  decodeHealthPlan,
  decodeItems,
  decodePlanPage,
  decodePlanStatus,
  decodeSchedule,
  decodeUseRecords,
  decodeUserPlan,
  decodeWeek,
  type AdjustParams,
  type AnswerBody,
  type EvaluationState,
  type PlanEvaluation,
  type PlanEvaluationEntry,
  type PlanPreview,
  type ProposalItem,
  type ReportIdParams,
  type PlanQuestion,
  type PlanQuestionnaire,
  type QuestionCodeParams,
  type ClockSetting,
  type ConditioningItem,
  type DayTasksParams,
  type DelayParams,
  type HealthPlan,
  type MarkParams,
  type PagedList,
  type PageParams,
  type PlanIdParams,
  type PlanListParams,
  type PlanSchedule,
  type PlanUseRecord,
  type PlanWeekDay,
  type ScheduleReadParams,
  type ScheduleWriteParams,
  type StartPlanParams,
  type UserPlan,
  type UserPlanStatus,
  type WeekParams,
} from './contracts/healthy'
import {
  decodeEmotion,
  decodeExternal,
  decodeFood,
  decodeLiving,
  decodeMealRecipe,
  decodeMoveDetail,
  decodeSports,
  type EmotionRecord,
  type ExternalRecord,
  type FoodRecord,
  type LivingRecord,
  type MealRecipe,
  type MoveDetail,
  type SportsRecord,
} from './contracts/conditioning'

/**
 * Short name for the question-code parameters, which several operations take alone and two join to
 * others: `Code & PlanIdParams` asks the caller for both sets of fields in one argument.
 */
type Code = QuestionCodeParams

/**
 * Each entry names its parameter and result types, then method, address, decoder and, where
 * needed, a request option. Result type and decoder belong together, so change them as a pair.
 * `decodeItems` serves both the running plan's day tasks and the preview's, so a change there
 * reaches both. Operations with `unread` give `unknown`, so callers get no typed data from them.
 * For reads without `PARALLEL` the address decides what is replaced: asking
 * `findHealthyPlanUserDayConditioningApp` for two days at once would abort the first request, so
 * wait for one before sending the next.
 */
const healthy = {
  // Plan catalogue and plan settings
  findHealthyPlanAppList: endpoint<PlanListParams, PagedList<HealthPlan>>('GET', '/healthyApp/plan/findHealthyPlanAppList', decodePlanPage, PARALLEL),
  getHealthyPlanApp: endpoint<PlanIdParams, HealthPlan>('GET', '/healthyApp/plan/getHealthyPlanApp', decodeHealthPlan, OVERLAY),
  getHealthyPlanWeekContentApp: endpoint<WeekParams, PlanWeekDay[]>('GET', '/healthyApp/plan/getHealthyPlanWeekContentApp', decodeWeek, OVERLAY),
  getHealthyPlanAssociationSetApp: endpoint<NoParams, ClockSetting[]>('GET', '/healthyApp/plan/getHealthyPlanAssociationSetApp', decodeClockSettings),
  getHealthyPlanReportApp: endpoint<ReportIdParams, ProposalItem[]>('GET', '/healthyApp/plan/getHealthyPlanReportApp', decodeProposals),

  // The member's plan
  findHealthyPlanUserApp: endpoint<NoParams, UserPlanStatus>('GET', '/healthyApp/planUser/findHealthyPlanUserApp', decodePlanStatus),
  findHealthyPlanUserContentApp: endpoint<PlanIdParams, UserPlan>('GET', '/healthyApp/planUser/findHealthyPlanUserContentApp', decodeUserPlan),
  findHealthyPlanUserDayConditioningApp: endpoint<DayTasksParams, ConditioningItem[]>(
    'GET',
    '/healthyApp/planUser/findHealthyPlanUserDayConditioningApp',
    decodeItems,
  ),
  insertHealthyPlanUserApp: endpoint<StartPlanParams, unknown>('POST', '/healthyApp/planUser/insertHealthyPlanUserApp', unread, OVERLAY),
  deleteHealthyPlanUserApp: endpoint<PlanIdParams, unknown>('POST', '/healthyApp/planUser/deleteHealthyPlanUserApp', unread, OVERLAY),
  updateHealthyPlanUserDelayApp: endpoint<DelayParams, unknown>('POST', '/healthyApp/planUser/updateHealthyPlanUserDelayApp', unread, OVERLAY),
  updateHealthyPlanUserAdjustmentApp: endpoint<AdjustParams, unknown>('POST', '/healthyApp/planUser/updateHealthyPlanUserAdjustmentApp', unread, OVERLAY),
  updateHealthyPlanUserMarkApp: endpoint<MarkParams, unknown>('POST', '/healthyApp/planUser/updateHealthyPlanUserMarkApp', unread),
  findHealthyPlanUserTotalAppList: endpoint<{ pageSize: number }, PagedList<PlanUseRecord>>(
    'GET',
    '/healthyApp/planUser/findHealthyPlanUserTotalAppList',
    decodeUseRecords,
  ),
  getHealthyPlanUserScheduleApp: endpoint<ScheduleReadParams, PlanSchedule>('GET', '/healthyApp/planUser/getHealthyPlanUserScheduleApp', decodeSchedule),
  // Writes never replace each other: each carries a total the service must see, and the plan card
  // waits for them to settle before it reloads.
  insertHealthyPlanUserScheduleApp: endpoint<ScheduleWriteParams, unknown>('POST', '/healthyApp/planUser/insertHealthyPlanUserScheduleApp', unread, PARALLEL),
  findHealthyPlanPreviewApp: endpoint<Code & PlanIdParams, PlanPreview>('GET', '/healthyApp/planUser/findHealthyPlanPreviewApp', decodePreview, OVERLAY),
  findHealthyPlanDayConditioningApp: endpoint<Code & DayTasksParams, ConditioningItem[]>(
    'GET',
    '/healthyApp/planUser/findHealthyPlanDayConditioningApp',
    decodeItems,
    OVERLAY,
  ),
  // No screen calls it; its parameters are not fixed.
  insertHealthyPlanUserRecordApp: endpoint<ApiParams, unknown>('POST', '/healthyApp/planUser/insertHealthyPlanUserRecordApp', unread, OVERLAY),

  // Plan questionnaires
  findHealthyQuestionTypeAppList: endpoint<PageParams, PagedList<PlanQuestionnaire>>(
    'GET',
    '/healthyApp/questionType/findHealthyQuestionTypeAppList',
    decodeQuestionnairePage,
    OVERLAY,
  ),
  getHealthyQuestionTypeApp: endpoint<Code, PlanQuestionnaire>('GET', '/healthyApp/questionType/getHealthyQuestionTypeApp', decodeQuestionnaire, OVERLAY),
  healthyQuestionAppList: endpoint<Code, PlanQuestion[]>('GET', '/healthyApp/question/healthyQuestionAppList', decodeQuestions, OVERLAY),
  insertHealthyQuestionUserApp: endpoint<AnswerBody, unknown>('POST', '/healthyApp/questionUser/insertHealthyQuestionUserApp', unread, OVERLAY),
  isValidHealthyQuestionUserApp: endpoint<Code, EvaluationState>('GET', '/healthyApp/questionUser/isValidHealthyQuestionUserApp', decodeEvaluationState),
  findHealthyQuestionUserAppList: endpoint<PageParams & { planType: 1 }, PagedList<PlanEvaluationEntry>>(
    'GET',
    '/healthyApp/questionUser/findHealthyQuestionUserAppList',
    decodeEvaluatedPage,
    OVERLAY,
  ),
  getHealthyQuestionEvaluationApp: endpoint<Code, PlanEvaluation>('GET', '/healthyApp/questionEvaluation/getHealthyQuestionEvaluationApp', decodeEvaluation, OVERLAY),

  // Conditioning content
  getHealthyMealRecipeApp: endpoint<{ mealId: number | string }, MealRecipe>('GET', '/healthyApp/meal/getHealthyMealRecipeApp', decodeMealRecipe, OVERLAY),
  getHealthyFoodApp: endpoint<{ foodId: number | string }, FoodRecord>('GET', '/healthyApp/food/getHealthyFoodApp', decodeFood, OVERLAY),
  getHealthyLivingApp: endpoint<{ livingId: number | string }, LivingRecord>('GET', '/healthyApp/living/getHealthyLivingApp', decodeLiving, OVERLAY),
  getHealthyExternalApp: endpoint<{ externalId: number | string }, ExternalRecord>('GET', '/healthyApp/external/getHealthyExternalApp', decodeExternal, OVERLAY),
  getHealthyEmotionApp: endpoint<{ emotionId: number | string }, EmotionRecord>('GET', '/healthyApp/emotion/getHealthyEmotionApp', decodeEmotion, OVERLAY),
  getHealthySportsApp: endpoint<{ sportsId: number | string }, SportsRecord>('GET', '/healthyApp/sports/getHealthySportsApp', decodeSports, OVERLAY),
  getHealthySportsMoveApp: endpoint<{ moveId: number | string }, MoveDetail>('GET', '/healthyApp/sportsMove/getHealthySportsMoveApp', decodeMoveDetail, OVERLAY),

  // Report link
  insertReportBusinessRecord: endpoint<ReportIdParams, unknown>('POST', '/report/insertReportBusinessRecord', unread),
}

/**
 * Callers reach an operation by its key on this object, so renaming a key means changing its
 * callers, while an address or decoder can be changed in the entry alone as long as the parameter
 * and result types hold.
 */
export default healthy
