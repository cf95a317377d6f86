// Health plans and conditioning: the catalogue, the member's running plan, check-in progress,
// plan questionnaires, conditioning content and the proposals after a report.
// Reads take part in "a newer call to the same address aborts the older"; the catalogue list does
// not, because the plan card asks for the recommended and the further plans at once. Writes never
// cancel each other (a schedule write lost to the next one would lose credited time).
import { endpoint, OVERLAY, PARALLEL, unread, type ApiParams, type NoParams } from '@/common/request'
import {
  decodeClockSettings,
  decodeHealthPlan,
  decodeItems,
  decodePlanPage,
  decodePlanStatus,
  decodeSchedule,
  decodeUseRecords,
  decodeUserPlan,
  decodeWeek,
  type AdjustParams,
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

type Code = { questionCode: number | string }

const healthy = {
  // Plan catalogue and plan settings
  findHealthyPlanAppList: endpoint<PlanListParams, PagedList<HealthPlan>>('GET', '/healthyApp/plan/findHealthyPlanAppList', decodePlanPage, PARALLEL),
  getHealthyPlanApp: endpoint<PlanIdParams, HealthPlan>('GET', '/healthyApp/plan/getHealthyPlanApp', decodeHealthPlan, OVERLAY),
  getHealthyPlanWeekContentApp: endpoint<WeekParams, PlanWeekDay[]>('GET', '/healthyApp/plan/getHealthyPlanWeekContentApp', decodeWeek, OVERLAY),
  getHealthyPlanAssociationSetApp: endpoint<NoParams, ClockSetting[]>('GET', '/healthyApp/plan/getHealthyPlanAssociationSetApp', decodeClockSettings),
  getHealthyPlanReportApp: endpoint<{ reportId: number | string }, unknown>('GET', '/healthyApp/plan/getHealthyPlanReportApp', unread),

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
  insertHealthyPlanUserScheduleApp: endpoint<ScheduleWriteParams, unknown>('POST', '/healthyApp/planUser/insertHealthyPlanUserScheduleApp', unread),
  findHealthyPlanPreviewApp: endpoint<Code & PlanIdParams, HealthPlan>('GET', '/healthyApp/planUser/findHealthyPlanPreviewApp', decodeHealthPlan, OVERLAY),
  findHealthyPlanDayConditioningApp: endpoint<Code & DayTasksParams, ConditioningItem[]>(
    'GET',
    '/healthyApp/planUser/findHealthyPlanDayConditioningApp',
    decodeItems,
    OVERLAY,
  ),
  // No screen calls it; its parameters are not fixed.
  insertHealthyPlanUserRecordApp: endpoint<ApiParams, unknown>('POST', '/healthyApp/planUser/insertHealthyPlanUserRecordApp', unread, OVERLAY),

  // Plan questionnaires
  findHealthyQuestionTypeAppList: endpoint<PageParams, unknown>('GET', '/healthyApp/questionType/findHealthyQuestionTypeAppList', unread, OVERLAY),
  getHealthyQuestionTypeApp: endpoint<Code, unknown>('GET', '/healthyApp/questionType/getHealthyQuestionTypeApp', unread, OVERLAY),
  healthyQuestionAppList: endpoint<Code, unknown>('GET', '/healthyApp/question/healthyQuestionAppList', unread, OVERLAY),
  insertHealthyQuestionUserApp: endpoint<Code & { answerList: Array<{ questionId: number | string; answerId: string }> }, unknown>(
    'POST',
    '/healthyApp/questionUser/insertHealthyQuestionUserApp',
    unread,
    OVERLAY,
  ),
  isValidHealthyQuestionUserApp: endpoint<Code, unknown>('GET', '/healthyApp/questionUser/isValidHealthyQuestionUserApp', unread),
  findHealthyQuestionUserAppList: endpoint<PageParams & { planType: 1 }, unknown>('GET', '/healthyApp/questionUser/findHealthyQuestionUserAppList', unread, OVERLAY),
  getHealthyQuestionEvaluationApp: endpoint<Code, unknown>('GET', '/healthyApp/questionEvaluation/getHealthyQuestionEvaluationApp', unread, OVERLAY),

  // Conditioning content
  getHealthyMealRecipeApp: endpoint<{ mealId: number | string }, unknown>('GET', '/healthyApp/meal/getHealthyMealRecipeApp', unread, OVERLAY),
  getHealthyFoodApp: endpoint<{ foodId: number | string }, unknown>('GET', '/healthyApp/food/getHealthyFoodApp', unread, OVERLAY),
  getHealthyLivingApp: endpoint<{ livingId: number | string }, unknown>('GET', '/healthyApp/living/getHealthyLivingApp', unread, OVERLAY),
  getHealthyExternalApp: endpoint<{ externalId: number | string }, unknown>('GET', '/healthyApp/external/getHealthyExternalApp', unread, OVERLAY),
  getHealthyEmotionApp: endpoint<{ emotionId: number | string }, unknown>('GET', '/healthyApp/emotion/getHealthyEmotionApp', unread, OVERLAY),
  getHealthySportsApp: endpoint<{ sportsId: number | string }, unknown>('GET', '/healthyApp/sports/getHealthySportsApp', unread, OVERLAY),
  getHealthySportsMoveApp: endpoint<{ moveId: number | string }, unknown>('GET', '/healthyApp/sportsMove/getHealthySportsMoveApp', unread, OVERLAY),

  // Report link
  insertReportBusinessRecord: endpoint<{ reportId: number | string }, unknown>('POST', '/report/insertReportBusinessRecord', unread),
}

export default healthy
