// Summary tiles of the heart-rate, pressure, oxygen and temperature pages, and the summary each
// keeps of an answer.
import type { TileDefinition } from '../components/m-now-data/tiles'
import { readingPair } from '@/common/readings'
import { orDefault, recordAt, type Loose } from './answers'

export const PERIOD_CHARS = ['日', '周', '月', '年'] as const

export interface VitalSign {
  /** The sign's word in tile names ("心率"). */
  word: string
  unit: string
  /** Status keys of the average, lowest and highest tiles. */
  statusKeys: readonly [string, string, string]
  /** The average, lowest and highest are pairs the page words ("120/80"). */
  pairs?: boolean
}

export const VITAL_SIGNS = {
  heart: { word: '心率', unit: 'bpm', statusKeys: ['avgStr', 'minStr', 'maxStr'] },
  pressure: { word: '血压', unit: '', statusKeys: ['SysdiaAvgStr', 'SysdiaMinStr', 'SysdiaMaxStr'], pairs: true },
  oxygen: { word: '血氧', unit: '%', statusKeys: ['avgStr', 'minStr', 'maxStr'] },
  temperature: { word: '体温', unit: '℃', statusKeys: ['avgStr', 'minStr', 'maxStr'] },
} as const satisfies Record<string, VitalSign>

/** The tiles of a period: five for a day, three named by the period otherwise. */
export function vitalTiles(sign: VitalSign, requestType: number): TileDefinition[] {
  const u = sign.unit
  const worded = !!sign.pairs
  if (!requestType) {
    return [
      { name: '平均', dataKey: 'avg', unit: u, worded },
      { name: '最低', dataKey: 'min', unit: u, worded },
      { name: '最高', dataKey: 'max', unit: u, worded },
      { name: '累计次数', dataKey: 'count', unit: '次' },
      { name: '累计时长', dataKey: 'ctime', unit: '', worded: true },
    ]
  }
  const c = PERIOD_CHARS[requestType] ?? PERIOD_CHARS[1]
  const [avgStr, minStr, maxStr] = sign.statusKeys
  return [
    { name: `${c}平均${sign.word}`, dataKey: 'avg', unit: u, statusKey: avgStr, worded },
    { name: `${c}最低${sign.word}`, dataKey: 'min', unit: u, statusKey: minStr, dateKey: 'minTime', worded },
    { name: `${c}最高${sign.word}`, dataKey: 'max', unit: u, statusKey: maxStr, dateKey: 'maxTime', worded },
  ]
}

/** Heart rate, oxygen and temperature: the answer's summary with its counters, as sent (the tiles read what is no number as "--"). */
export function summaryWithCounters(data: Loose): Loose {
  return { ...recordAt(data, 'avgMinMax'), ctime: data.ctime, count: data.count }
}

/** Blood pressure: "systolic/diastolic" pairs ("--" unless both are readings), the status texts and the counters. */
export function pressureSummary(data: Loose): Loose {
  const s = recordAt(data, 'avgMinMax')
  return {
    min: readingPair(s.sysmin, s.dicmin),
    max: readingPair(s.sysmax, s.dicmax),
    avg: readingPair(s.sysavg, s.dicavg),
    SysdiaAvgStr: orDefault(s.SysdiaAvgStr, ''),
    SysdiaMinStr: orDefault(s.SysdiaMinStr, ''),
    SysdiaMaxStr: orDefault(s.SysdiaMaxStr, ''),
    ctime: data.ctime,
    count: data.count,
  }
}
