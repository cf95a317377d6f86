// Summary tiles of the heart-rate, pressure, oxygen and temperature pages, and the summary each
// keeps of an answer.
import type { TileDefinition } from '../components/m-now-data/tiles'
import { isRecord, orDefault, recordAt, type Loose } from './answers'

export const PERIOD_CHARS = ['日', '周', '月', '年'] as const

export interface VitalSign {
  /** The sign's word in tile names ("心率"). */
  word: string
  unit: string
  /** Status keys of the average, lowest and highest tiles. */
  statusKeys: readonly [string, string, string]
}

export const VITAL_SIGNS = {
  heart: { word: '心率', unit: 'bpm', statusKeys: ['avgStr', 'minStr', 'maxStr'] },
  pressure: { word: '血压', unit: '', statusKeys: ['SysdiaAvgStr', 'SysdiaMinStr', 'SysdiaMaxStr'] },
  oxygen: { word: '血氧', unit: '%', statusKeys: ['avgStr', 'minStr', 'maxStr'] },
  temperature: { word: '体温', unit: '℃', statusKeys: ['avgStr', 'minStr', 'maxStr'] },
} as const satisfies Record<string, VitalSign>

/** The tiles of a period: five for a day, three named by the period otherwise. */
export function vitalTiles(sign: VitalSign, requestType: number): TileDefinition[] {
  const u = sign.unit
  if (!requestType) {
    return [
      { name: '平均', dataKey: 'avg', unit: u },
      { name: '最低', dataKey: 'min', unit: u },
      { name: '最高', dataKey: 'max', unit: u },
      { name: '累计次数', dataKey: 'count', unit: '次' },
      { name: '累计时长', dataKey: 'ctime', unit: '' },
    ]
  }
  const c = PERIOD_CHARS[requestType] ?? PERIOD_CHARS[1]
  const [avgStr, minStr, maxStr] = sign.statusKeys
  return [
    { name: `${c}平均${sign.word}`, dataKey: 'avg', unit: u, statusKey: avgStr },
    { name: `${c}最低${sign.word}`, dataKey: 'min', unit: u, statusKey: minStr, dateKey: 'minTime' },
    { name: `${c}最高${sign.word}`, dataKey: 'max', unit: u, statusKey: maxStr, dateKey: 'maxTime' },
  ]
}

/** What the tiles show before an answer and after a failed load. */
export function zeroSummary(): Loose {
  return { avg: 0, min: 0, max: 0 }
}

/** Heart rate, oxygen and temperature: the answer's summary (zeros without one) with its counters. */
export function summaryWithCounters(data: Loose): Loose {
  const summary = isRecord(data.avgMinMax) ? recordAt(data, 'avgMinMax') : zeroSummary()
  return { ...summary, ctime: orDefault(data.ctime, 0), count: orDefault(data.count, 0) }
}

/** Blood pressure: "systolic/diastolic" pairs (a missing part is 0), the status texts and the counters. */
export function pressureSummary(data: Loose): Loose {
  const s = recordAt(data, 'avgMinMax')
  const pair = (sys: string, dia: string) => `${orDefault(s[sys], 0)}/${orDefault(s[dia], 0)}`
  return {
    min: pair('sysmin', 'dicmin'),
    max: pair('sysmax', 'dicmax'),
    avg: pair('sysavg', 'dicavg'),
    SysdiaAvgStr: orDefault(s.SysdiaAvgStr, ''),
    SysdiaMinStr: orDefault(s.SysdiaMinStr, ''),
    SysdiaMaxStr: orDefault(s.SysdiaMaxStr, ''),
    ctime: orDefault(data.ctime, 0),
    count: orDefault(data.count, 0),
  }
}
