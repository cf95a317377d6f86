// What a vital page is told: its sign, chart, measurement line, operation and answer keys. The
// vital page reads them, and each vital route hands them over through defineVitalPage.
import type { Component } from 'vue'
import type sign from '@/api/sign'
import type { SignSeries } from '@/api/contracts/sign'
import type { SeriesList } from '../common/signKinds'
import type { Loose } from './answers'
import type { VitalSign } from './vitalTiles'

export type VitalOperation = keyof Pick<typeof sign, 'getHr' | 'getSysdia' | 'getOxygen' | 'getTemperature'>

export interface VitalPageSettings {
  /** The page component's name. */
  name: string
  sign: VitalSign
  /** The sign's number for the date picker and the summary tiles. */
  dataType: number
  chart: Component
  /** The measurement line's type; a page without one shows no measurement line. */
  measureType?: number
  /** A line under the chart. */
  note?: string
  operation: VitalOperation
  /** The summary the tiles show of an answer. */
  summary(data: SignSeries): Loose
  /** Where the answer keeps the chart's records, and its latest measurement. */
  listKey: SeriesList
  recordKey?: 'bprecord' | 'oxrecord' | 'twrecord'
  /** The page's query may name the member (`familyId`), who then wins over the current member. */
  queryMember?: boolean
  /** The chart is emptied while the request runs and drawn from the answer once it is shown. */
  redrawOnAnswer?: boolean
}
