// The income pages' rules: the total-income filter by tab and day, the breakdown lines, the
// rows of today's income, the reward chart and the promoter order query's types and days.
// Days follow the UTC+8 calendar, like the rest of the app.
import type { IncomeFilter, RewardDay, SourceItem, TodayItem } from '@/api/contracts/income'
import { formatUtc8, utc8ToMs } from '@/common/dateUtils'
import { isRecord } from '@/common/guards'
import { decodeQueryValue } from '@/platform/query'
import { escapeHtml } from '@/pagesA/components/charts/tooltips'
import type { ChartOption } from '@/pagesA/components/charts/echarts'

const DAY_MS = 86_400_000

/** A day as the service takes it: "2022-05-16" (UTC+8). */
export const dayText = (ms: number): string => formatUtc8(ms, 'YYYY-MM-DD')

/** The day after a "YYYY-MM-DD" day. */
export const nextDay = (day: string): string => dayText(utc8ToMs(day) + DAY_MS)

export const INCOME_TABS: ReadonlyArray<{ text: string; orderStatus: number }> = [
  { text: '未结算', orderStatus: 2 },
  { text: '已结算', orderStatus: 4 },
  { text: '已取消', orderStatus: 0 },
]

/** `curParams`: keys in this order, as the dividend page's hand-off carries them. */
export const incomeFilter = (day: string, tab: number): IncomeFilter => ({ beginTime: day, endTime: day, orderStatus: INCOME_TABS[tab].orderStatus, pageSize: 200 })

const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

/** An amount with "+" in front when above 0. */
export const signedAmount = (v: unknown): string => (asNumber(v) > 0 ? '+' : '') + (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

/** The breakdown's six lines, in screen order, by source code. */
const BREAKDOWN: ReadonlyArray<[string, number]> = [
  ['推广尊享值', 0],
  ['个人心悦值', 6],
  ['辅导活跃值', 7],
  ['区域贡献值', 8],
  ['分红', 2],
  ['加权分红', 9],
]

export interface BreakdownLine {
  name: string
  sign: '+' | ' '
  value: number | string
}

/** Each line takes the first item of its source (compared as a number); 0 without one. */
export function breakdownLines(items: readonly SourceItem[]): BreakdownLine[] {
  return BREAKDOWN.map(([name, code]) => {
    const value = items.find((i) => asNumber(i.source) === code)?.amount ?? 0
    return { name, sign: asNumber(value) > 0 ? '+' : ' ', value }
  })
}

/** Today's rows, in the order of the sources 0, 2, 6, 7, 8. */
const TODAY_SOURCES: ReadonlyArray<[number, string]> = [
  [0, '推广尊享值'],
  [2, '平台激励值'],
  [6, '个人心悦值'],
  [7, '辅导活跃值'],
  [8, '区域贡献值'],
]

export interface TodayRow {
  source: number
  name: string
  total: number | string
  settled?: number | string
  unsettled?: number | string
}

/** Items match a row only when `source` is that number; later items overwrite earlier ones. */
export function todayRows(items: readonly TodayItem[]): TodayRow[] {
  const rows: TodayRow[] = TODAY_SOURCES.map(([source, name]) => ({ source, name, total: 0 }))
  for (const item of items) {
    const row = rows.find((r) => typeof item.source === 'number' && r.source === item.source)
    if (!row) continue
    row.total = item.totalAmount ?? 0
    if (item.endStatus === 1) row.settled = item.amount
    else if (item.endStatus === 0) row.unsettled = item.amount
  }
  return rows
}

/** A part of a row shows only when set: absent, empty and the number 0 hide it. */
export const shownPart = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0

/** The hand-off query's `params`, decoded once and parsed in a guard; null when unreadable. */
export function handedFilter(raw: unknown): Record<string, unknown> | null {
  const text = decodeQueryValue(raw)
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** Days shown at once in the reward chart. */
const DAYS_SHOWN = 6

/** The reward chart: one category a day ("05-16"); empty when a day lacks its date. */
export function rewardChart(days: readonly RewardDay[] | null): ChartOption {
  const usable = days !== null && days.every((d) => typeof d.createTime === 'string' && d.createTime.length >= 10)
  const list = usable ? days : []
  const categories = list.map((d) => (d.createTime ?? '').slice(5, 10))
  const points = list.map((d) => Number(d.amount ?? 0))
  const start = categories.length > DAYS_SHOWN ? ((categories.length - DAYS_SHOWN) / categories.length) * 100 : 0
  return {
    backgroundColor: '#fafafa',
    grid: { top: 20, right: 10, bottom: 20, left: 10, containLabel: true },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'mousemove',
      formatter: (p: unknown) => {
        const first = Array.isArray(p) ? (p[0] as { name?: unknown; value?: unknown; seriesName?: unknown }) : undefined
        return first ? `${escapeHtml(first.name)}<br/>${escapeHtml(first.seriesName)}：${escapeHtml(first.value)}` : ''
      },
    },
    xAxis: { type: 'category', data: categories, boundaryGap: false, splitLine: { show: false } },
    yAxis: { type: 'value', axisLine: { show: false }, splitLine: { show: true, lineStyle: { type: 'solid' } }, axisLabel: { align: 'left' } },
    dataZoom: [{ type: 'inside', start, end: 100, zoomLock: true }],
    series: [
      {
        name: '奖励值',
        type: 'line',
        smooth: true,
        connectNulls: true,
        showSymbol: false,
        data: points,
        itemStyle: { color: '#FDA248' },
        lineStyle: { color: '#FDA248' },
        areaStyle: {
          opacity: 0.4,
          color: { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: '#FDA248' }, { offset: 1, color: 'rgba(253,162,72,0.05)' }] },
        },
      },
    ],
  }
}

/** The promoter order query's types. */
export interface QueryType {
  title: string
  caption: string
  filter: { orderStatus: string } | { endStatus: string }
  operation: 'findOrderPayList' | 'findOrderEndList'
  columns: string[]
  dayButton: boolean
}

export const QUERY_TYPES: Readonly<Record<string, QueryType>> = {
  '1': { title: '进单查询', caption: '当日进单总数', filter: { orderStatus: '1,2,3,4' }, operation: 'findOrderPayList', columns: ['订单号', '下单时间'], dayButton: true },
  '2': { title: '退单查询', caption: '当日退单总数', filter: { orderStatus: '0' }, operation: 'findOrderPayList', columns: ['订单号', '下单时间'], dayButton: true },
  '3': { title: '已结算订单查询', caption: '当日已结算订单总数', filter: { endStatus: '1' }, operation: 'findOrderEndList', columns: ['订单号', '下单时间', '热力值'], dayButton: true },
  '4': { title: '未结算订单查询', caption: '未结算订单总数', filter: { endStatus: '0' }, operation: 'findOrderEndList', columns: ['订单号', '下单时间'], dayButton: false },
}

export const queryType = (type: unknown): QueryType | null => (typeof type === 'string' && Object.prototype.hasOwnProperty.call(QUERY_TYPES, type) ? QUERY_TYPES[type] : null)

/** The first day the service keeps. */
const FIRST_DAY = '2022-05-16'

/** 30 days back, never before the first day the service keeps. */
export function earliestDay(now: number): string {
  const back = dayText(now - 30 * DAY_MS)
  return back < FIRST_DAY ? FIRST_DAY : back
}
