// The self-test kinds (`evaluationType` 1 to 8) as the history lists them, and the centre's four
// stand-alone tests with the status field that allows each.
import type { ReportIcon } from '@/common/ossUrls'
import type { SelfTestStatus } from '@/api/contracts/reportRecords'

export interface SelfTestKind {
  evaluationType: number
  name: string
  icon: ReportIcon
  colour: string
}

export const SELF_TEST_KINDS: readonly SelfTestKind[] = [
  { evaluationType: 1, name: '中医心藏功能态势自测', icon: 'tcmHeart', colour: '#F8909B' },
  { evaluationType: 2, name: '中医肾藏功能态势自测', icon: 'tcmKidney', colour: '#FBD673' },
  { evaluationType: 3, name: '中医肝藏功能态势自测', icon: 'tcmLiver', colour: '#7DDAFF' },
  { evaluationType: 4, name: '慢病风险自测', icon: 'cd', colour: '#45D8B7' },
  { evaluationType: 5, name: '中医周趋势报告测评', icon: 'tcmWeek', colour: '#F8909B' },
  { evaluationType: 6, name: '中医月趋势报告测评', icon: 'tcmMonth', colour: '#FBD673' },
  { evaluationType: 7, name: '慢病周趋势报告测评', icon: 'cdBlue', colour: '#7DDAFF' },
  { evaluationType: 8, name: '慢病月趋势报告测评', icon: 'cd', colour: '#EEEEEE' },
]

export interface CentreTest {
  name: string
  icon: ReportIcon
  status: keyof SelfTestStatus
}

/** The centre's rows in order; row i launches `typeId` i + 1. */
export const CENTRE_TESTS: readonly CentreTest[] = [
  { name: '中医心藏功能态势自测', icon: 'heartIcon', status: 'heart' },
  { name: '中医肾藏功能态势自测', icon: 'kidneyIcon', status: 'kidney' },
  { name: '中医肝藏功能态势自测', icon: 'liverIcon', status: 'liver' },
  { name: '慢病风险自测', icon: 'cd', status: 'disease' },
]

/** Records a history kind lists before "展开". */
export const FIRST_RECORDS = 10
