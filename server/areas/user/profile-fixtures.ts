// Health archive of the demo family: the history catalogue, each member's region and history as
// the service holds them, and the members' vital-sign warning rules, in the app's record types.
import type {
  AnamnesisOptions,
  RegionFields,
  UserHealthVo,
  WarningLevel as AppWarningLevel,
  WarningRule as AppWarningRule,
} from '../../../src/api/contracts/user'

/** Option 1 is "none" and option 1000 "other" in every multiple-choice group. */
export const ANAMNESIS_OPTIONS = {
  anamnesis: [
    { id: 1, anamnesisName: '无' },
    { id: 2, anamnesisName: '冠心病' },
    { id: 3, anamnesisName: '脑卒中' },
    { id: 4, anamnesisName: '慢性支气管炎' },
    { id: 5, anamnesisName: '高血脂' },
    { id: 6, anamnesisName: '痛风' },
    { id: 1000, anamnesisName: '其他' },
  ],
  anamnesisFamily: [
    { id: 1, anamnesisName: '无' },
    { id: 11, anamnesisName: '高血压' },
    { id: 12, anamnesisName: '糖尿病' },
    { id: 13, anamnesisName: '冠心病' },
    { id: 14, anamnesisName: '肿瘤' },
    { id: 1000, anamnesisName: '其他' },
  ],
  drugAllergies: [
    { id: 1, drugName: '无' },
    { id: 21, drugName: '青霉素' },
    { id: 22, drugName: '磺胺类' },
    { id: 23, drugName: '头孢类' },
    { id: 1000, drugName: '其他' },
  ],
  foodAllergies: [
    { id: 1, foodName: '无' },
    { id: 31, foodName: '海鲜' },
    { id: 32, foodName: '花生' },
    { id: 33, foodName: '牛奶' },
    { id: 34, foodName: '花粉' },
    { id: 1000, foodName: '其他' },
  ],
  personalHabits: [
    { id: 1, personalHabitsName: '无' },
    { id: 41, personalHabitsName: '吸烟' },
    { id: 42, personalHabitsName: '饮酒' },
    { id: 43, personalHabitsName: '熬夜' },
    { id: 44, personalHabitsName: '久坐' },
    { id: 1000, personalHabitsName: '其他' },
  ],
  ehAnamnesis: [
    { id: 101, showName: '无' },
    { id: 102, showName: '高血压1级' },
    { id: 103, showName: '高血压2级' },
    { id: 104, showName: '高血压3级' },
  ],
  dmAnamnesis: [
    { id: 201, showName: '无' },
    { id: 202, showName: '1型糖尿病' },
    { id: 203, showName: '2型糖尿病' },
    { id: 204, showName: '妊娠糖尿病' },
  ],
} as const satisfies AnamnesisOptions

/** A region as the app's profile editor holds it. */
export type RegionRecord = RegionFields

/** A member's history with every field the app's editor reads: text, id lists joined by ",". */
export type HistoryRecord = Required<UserHealthVo>

const NONE: HistoryRecord = {
  anamnesisId: '1,101,201',
  anamnesisMsg: '',
  familyAnamnesisId: '1',
  familyAnamnesisMsg: '',
  drugId: '1',
  drugMsg: '',
  foodId: '1',
  foodMsg: '',
  habitsId: '1',
  habitsMsg: '',
  ehAnamnesis: '101',
  dmAnamnesis: '201',
}

const HANGZHOU_XIHU: RegionRecord = {
  provinceName: '浙江省',
  cityName: '杭州市',
  areaName: '西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  areaCode: '330106',
}

export interface MemberArchive {
  /** Absent: the service holds no region for the member. */
  region?: RegionRecord
  history: HistoryRecord
}

/** By user id. The father has no region on file, so his first step starts without one. */
export const MEMBER_ARCHIVES: Readonly<Record<string, MemberArchive>> = {
  '100001': {
    region: HANGZHOU_XIHU,
    history: { ...NONE, anamnesisId: '5,102,201', ehAnamnesis: '102', habitsId: '43,44' },
  },
  '100002': {
    region: HANGZHOU_XIHU,
    history: {
      ...NONE,
      anamnesisId: '2,101,203',
      familyAnamnesisId: '11',
      drugId: '21',
      foodId: '31,1000',
      foodMsg: '芒果',
      dmAnamnesis: '203',
    },
  },
  '100003': { history: { ...NONE, anamnesisId: '3,104,201', ehAnamnesis: '104', habitsId: '41,42' } },
  '100004': { region: HANGZHOU_XIHU, history: NONE },
}

export interface WarningLevel extends AppWarningLevel {
  id: number
  userId: string
  warningType: 1
  warningLevel: 1 | 2
  warningName: string
  warningValueMin: number
  warningValueMax: number
  enable: 0 | 1
  threeWarnRegionVo: { minStart: number; minEnd: number; maxStart: number; maxEnd: number }
}

export interface WarningRule extends AppWarningRule {
  hrSwitch: 0 | 1
  threeWarnList: WarningLevel[]
}

/** Heart-rate alarm by family id; a watch bound since the last reset starts with its alarm off. */
export const HEART_ALARM_ON: Readonly<Record<string, 0 | 1>> = {
  '300001': 1,
  '300002': 1,
  '300003': 0,
  '300004': 0,
}

/** Level one on at 60 and 100, level two off at 50 and 110; both within 40–60 and 100–120. */
export function warningRule(familyId: string, userId: string): WarningRule {
  const level = (warningLevel: 1 | 2, min: number, max: number, enable: 0 | 1): WarningLevel => ({
    id: Number(familyId) * 10 + warningLevel,
    userId,
    warningType: 1,
    warningLevel,
    warningName: warningLevel === 1 ? '一级预警' : '二级预警',
    warningValueMin: min,
    warningValueMax: max,
    enable,
    threeWarnRegionVo: { minStart: 40, minEnd: 60, maxStart: 100, maxEnd: 120 },
  })
  return { hrSwitch: HEART_ALARM_ON[familyId] ?? 0, threeWarnList: [level(1, 60, 100, 1), level(2, 50, 110, 0)] }
}
