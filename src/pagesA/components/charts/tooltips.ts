// Tooltip texts of the vital charts. ECharts puts a formatter's answer into the page as HTML,
// so every text from the data is escaped and line breaks are <br/>.
import { durationText } from './duration'

/** The part of ECharts' formatter parameters these charts read. */
export interface TipParam {
  seriesName?: string
  seriesType?: string
  /** The category label. */
  name?: string
  dataIndex?: number
  value?: unknown
  /** ECharts' colour dot (its own HTML). */
  marker?: unknown
}

const BR = '<br/>'

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function list(params: unknown): TipParam[] {
  const all = Array.isArray(params) ? params : [params]
  return all.filter((p): p is TipParam => typeof p === 'object' && p !== null)
}

/** The params of one kind of series (the ripple markers never speak in a tooltip). */
function ofType(params: unknown, type: string): TipParam[] {
  return list(params).filter((p) => p.seriesType === type)
}

function marker(p: TipParam): string {
  return typeof p.marker === 'string' ? p.marker : ''
}

function valueText(v: unknown): string {
  return v === null || v === undefined || v === '' ? '0' : escapeHtml(v)
}

/** "心率", a line break, "08:00：72/bpm". */
export function heartTip(params: unknown): string {
  const [p] = ofType(params, 'line')
  if (!p) return ''
  return `${escapeHtml(p.seriesName)}${BR}${escapeHtml(p.name)}：${valueText(p.value)}/bpm`
}

/** "收缩压(高压)08:00 ：118/mmHg", a line break, "舒张压(低压)08:00：76/mmHg". */
export function pressureTip(params: unknown): string {
  const [sys, dia] = ofType(params, 'line')
  if (!sys) return ''
  const first = `${escapeHtml(sys.seriesName)}${escapeHtml(sys.name)} ：${valueText(sys.value)}/mmHg`
  if (!dia) return first
  return `${first}${BR}${escapeHtml(dia.seriesName)}${escapeHtml(dia.name)}：${valueText(dia.value)}/mmHg`
}

/** One param per bar: a bar drawn twice (a low reading in a day's large chart) speaks through the one on top. */
function perBar(params: TipParam[]): TipParam[] {
  const byIndex = new Map<number, TipParam>()
  for (const p of params) {
    const i = p.dataIndex ?? -1
    if (!byIndex.has(i) || Number.isFinite(p.value)) byIndex.set(i, p)
  }
  return [...byIndex.values()]
}

/** Per bar: its marker, "血氧08:00: 98%" with the reading (`readings` by index), not the drawn height. */
export function oxygenTip(params: unknown, readings: readonly number[]): string {
  return perBar(ofType(params, 'bar'))
    .map((p) => `${marker(p)}${escapeHtml(p.seriesName)}${escapeHtml(p.name)}: ${valueText(readings[p.dataIndex ?? -1])}%`)
    .join(BR)
}

/** The watch's two error readings, each told in two lines. */
const TEMPERATURE_ERRORS: Readonly<Record<number, string>> = {
  0: `${BR}手腕温度偏低，${BR}测量结果异常！`,
  1: `${BR}请注意保持体温镜片清洁，${BR}测量结果异常！`,
}

/** Per bar: its marker, then an error text for the readings 0 and 1, else "体温08:00: 36.5°C". */
export function temperatureTip(params: unknown): string {
  return ofType(params, 'bar')
    .map((p) => {
      const raw = p.value
      const reading = raw === null || raw === undefined || raw === '' ? 0 : Number(raw)
      const error = TEMPERATURE_ERRORS[reading]
      return marker(p) + (error ?? `${escapeHtml(p.seriesName)}${escapeHtml(p.name)}: ${escapeHtml(raw)}°C`)
    })
    .join(BR)
}

/** The category, then the series with its steps. */
export function motionTip(params: unknown): string {
  const bars = ofType(params, 'bar')
  if (!bars.length) return ''
  const rows = bars.map((p) => `${marker(p)}${escapeHtml(p.seriesName)}: ${valueText(p.value)}`)
  return [escapeHtml(bars[0].name), ...rows].join(BR)
}

/** "06-02: 7时30分". */
export function sleepTip(params: unknown): string {
  return ofType(params, 'bar')
    .map((p) => `${escapeHtml(p.name)}: ${escapeHtml(durationText(p.value))}`)
    .join(BR)
}
