// The heart-rate, pressure, oxygen and temperature pages: one page (vital-page.vue) told by each
// what is its own: its sign, chart, measurement line, operation and answer keys.
import { defineComponent, type Component } from 'vue'
import type sign from '@/api/sign'
import type { Loose } from './answers'
import type { VitalSign } from './vitalTiles'
import VitalPage from './vital-page.vue'

export type VitalOperation = keyof Pick<typeof sign, 'getHr' | 'getSysdia' | 'getOxygen' | 'getTemperature'>

export interface VitalPageConfig {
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
  summary(data: Loose): Loose
  /** Where the answer keeps the chart's records, and its latest measurement. */
  listKey: string
  recordKey?: string
}

/** The options of a vital page, to spread into a page that adds its own (`extends` carries the rest). */
export function vitalPage(config: VitalPageConfig) {
  return { name: config.name, extends: VitalPage, vitalPage: config }
}

export function defineVitalPage(config: VitalPageConfig) {
  return defineComponent(vitalPage(config))
}
