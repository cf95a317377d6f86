/*
 * Checks the descriptions that the six chart builders return, as plain objects, without creating
 * an engine chart. Small helpers pick series, axes, reference lines, markers and bar colours out
 * of a description, and point factories feed the builders half-hourly data. The shared frame is
 * tested across all the builders first, then each chart's own scale, colours, markers and tooltip.
 * Times are built from UTC instants and labels are expected in UTC+8, so the results do not depend
 * on the zone of the machine.
 */
import { describe, expect, it } from 'vitest'
import type { ChartOption } from './echarts'
import type { ChartPoint } from './frame'
import { categoryLabel, POINTER_GRADIENT } from './frame'
import { heartOption } from './options/heart'
import { pressureOption } from './options/pressure'
import { OXYGEN_LARGE_THRESHOLD, OXYGEN_LOW_GRADIENT, OXYGEN_LOW_RED, OXYGEN_VIOLET, oxygenAxisLabel, oxygenHeight, oxygenOption } from './options/oxygen'
import { TEMPERATURE_LOW_GRADIENT, TEMPERATURE_YELLOW, temperatureOption } from './options/temperature'
import { motionOption } from './options/motion'
import { sleepOption } from './options/sleep'

/**
 * Option fields are wide unions in the engine's types; this loose record lets the helpers read
 * them without narrowing each one.
 */
type Loose = Record<string, unknown>
const series = (o: ChartOption, type: string) => (o.series as Loose[]).filter((s) => s.type === type)
/**
 * Returns the first series of the type without checking that it is the sole one, so tests that
 * care about the number use `series` and its length.
 */
const only = (o: ChartOption, type: string) => series(o, type)[0]
const xAxis = (o: ChartOption) => o.xAxis as Loose
const yAxis = (o: ChartOption) => o.yAxis as Loose
const refLines = (s: Loose) => ((s.markLine as Loose).data as Loose[]).map((d) => [d.name, d.yAxis])
/**
 * Flattens the markers in series order, so the expected lists below also fix which extreme comes
 * first.
 */
const markerPoints = (o: ChartOption) => series(o, 'effectScatter').flatMap((s) => s.data as number[][])
/** The colour each bar gets from its series' colour rule. */
const barColours = (o: ChartOption) => {
  // Works just for charts whose bar colour is a function; the rule is called with the index and
  // drawn value of each bar.
  const bar = only(o, 'bar')
  const rule = (bar.itemStyle as { color: (p: { dataIndex: number; value: unknown }) => unknown }).color
  return (bar.data as unknown[]).map((value, dataIndex) => rule({ dataIndex, value }))
}

// 08:00, 08:30 … UTC+8 on 2 June 2026.
const T0 = Date.UTC(2026, 5, 2, 0, 0)
/**
 * Half an hour per step, so 48 steps land on the same time the next day.
 */
const at = (i: number) => T0 + i * 1_800_000
/**
 * A null keeps its point and time stamp, so a missing reading still takes up a category.
 */
const hr = (...v: Array<number | null>) => v.map((heartRate, i) => ({ collectTime: at(i), heartRate }))
const bp = (...v: Array<[number, number]>) => v.map(([systolicPre, diastolicPre], i) => ({ collectTime: at(i), systolicPre, diastolicPre }))

const BUILDERS: Array<[string, (d: ChartPoint[], t: number) => ChartOption]> = [
  ['heart', heartOption],
  ['pressure', pressureOption],
  ['oxygen', oxygenOption],
  ['temperature', temperatureOption],
  ['motion', motionOption],
  ['sleep', sleepOption],
]

describe('the chart frame', () => {
  it.each(BUILDERS)('%s: inside zoom keeps at least 3 categories (a span of 2 steps) and the points outside the window', (_n, build) => {
    const o = build([], 0)
    // The exact one-element array also proves that no second, visible zoom control is added.
    expect(o.dataZoom).toEqual([expect.objectContaining({ type: 'inside', xAxisIndex: 0, filterMode: 'none', minValueSpan: 2 })])
    expect(o.tooltip).toMatchObject({ trigger: 'axis', axisPointer: { lineStyle: { type: 'solid', color: POINTER_GRADIENT } } })
    expect(xAxis(o)).toMatchObject({ type: 'category', axisTick: { show: false }, splitLine: { show: false } })
  })

  it.each(BUILDERS)('%s: plot area 20 px from the sides, 15 px from the bottom', (name, build) => {
    // The pressure chart starts its plot at 40 px to leave room for its legend.
    expect(build([], 1).grid).toMatchObject({ left: 20, right: 20, bottom: 15, top: name === 'pressure' ? 40 : 20 })
  })

  it('the temperature chart alone keeps the default axis line', () => {
    expect(xAxis(heartOption([], 0)).axisLine).toEqual({ lineStyle: { color: 'rgba(153, 153, 153, 1)' } })
    // The frame leaves the key out altogether, so the engine's own default line applies.
    expect(xAxis(temperatureOption([], 0)).axisLine).toBeUndefined()
  })

  // 2026-03-01 00:30 UTC+8 is still 28 February in UTC: the labels must follow UTC+8 in any zone.
  const EARLY_MARCH = Date.UTC(2026, 1, 28, 16, 30)
  it.each([
    [0, '00:30'],
    [1, '03-01'],
    [2, '03-01'],
    [3, '3月'],
  ])('period %i labels a point as %s (UTC+8, in milliseconds or seconds)', (dateType, label) => {
    expect(categoryLabel(EARLY_MARCH, dateType)).toBe(label)
    // Dividing by 1000 gives whole seconds, the other unit a time stamp may come in; both must
    // give the same label.
    expect(categoryLabel(EARLY_MARCH / 1000, dateType)).toBe(label)
  })
})

describe('chartsHeart', () => {
  it('draws readings as one line, 0 for a missing one, with reference lines at 60 and 100', () => {
    const o = heartOption(hr(70, null, 90), 0)
    const line = only(o, 'line')
    // The gap is plotted as 0, although the marker test below shows that such a point is not taken
    // for the lowest reading.
    expect(line.data).toEqual([70, 0, 90])
    expect(refLines(line)).toEqual([
      ['最小值', 60],
      ['最大值', 100],
    ])
    expect(line.markLine).toMatchObject({ silent: true, symbol: ['none', 'none'], label: { show: false }, lineStyle: { color: 'rgba(101, 161, 255, 1)' } })
    expect(yAxis(o)).toMatchObject({ min: 0, max: 180 })
    expect(xAxis(o).data).toEqual(['08:00', '08:30', '09:00'])
    expect(o.legend).toBeUndefined()
  })

  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('period %i: smoothed %s', (dateType, smooth) => {
    expect(only(heartOption(hr(70, 80, 90), dateType), 'line').smooth).toBe(smooth)
  })

  it('marks the highest and lowest reading from 3 points on, never for 2', () => {
    expect(series(heartOption(hr(70, 80), 0), 'effectScatter')).toHaveLength(0)
    expect(series(heartOption([], 0), 'effectScatter')).toHaveLength(0)
    // Each marker is an index and a reading: 95 at index 1 and 58 at index 3. The null at index 2
    // is passed over; counted as 0 it would have become the lowest.
    expect(markerPoints(heartOption(hr(70, 95, null, 58), 0))).toEqual([
      [1, 95],
      [3, 58],
    ])
    // With equal readings the first point wins both scans, so the two markers coincide there.
    const [ripple] = series(heartOption(hr(70, 70, 70), 0), 'effectScatter')
    expect(ripple.data).toEqual([
      [0, 70],
      [0, 70],
    ])
    expect(ripple).toMatchObject({ showEffectOn: 'render', rippleEffect: { period: 1.5, scale: 3, brushType: 'stroke' }, tooltip: { show: false } })
  })
})

describe('chartsPreesure', () => {
  it('two straight lines with their reference lines in their colours and a fixed legend', () => {
    const o = pressureOption(bp([118, 76], [125, 80]), 0)
    // Relies on the systolic line coming before the diastolic one.
    const [sys, dia] = series(o, 'line')
    expect([sys.name, sys.data, sys.smooth, refLines(sys)]).toEqual(['收缩压(高压)', [118, 125], false, [['最小值', 120], ['最大值', 139]]])
    expect([dia.name, dia.data, dia.smooth, refLines(dia)]).toEqual(['舒张压(低压)', [76, 80], false, [['最小值', 80], ['最大值', 89]]])
    expect((sys.markLine as Loose).lineStyle).toEqual({ color: 'rgba(90, 216, 166, 1)' })
    expect((dia.markLine as Loose).lineStyle).toEqual({ color: 'rgba(91, 143, 249, 1)' })
    expect(o.legend).toMatchObject({ right: '5%', icon: 'roundRect', selectedMode: false })
    // The year period is where the heart line is smoothed; the pressure lines must stay straight
    // there too.
    expect(pressureOption(bp([118, 76], [125, 80]), 3).series).toSatisfy((s: Loose[]) => s.filter((x) => x.type === 'line').every((x) => x.smooth === false))
  })

  it('marks four extremes from 2 points on; the diastolic low starts at 150', () => {
    expect(series(pressureOption(bp([118, 76]), 0), 'effectScatter')).toHaveLength(0)
    // The order is systolic high, systolic low, diastolic high, diastolic low. Here two points
    // suffice, where the heart chart needs three.
    expect(markerPoints(pressureOption(bp([118, 76], [125, 72]), 0))).toEqual([
      [1, 125],
      [0, 118],
      [0, 76],
      [1, 72],
    ])
    // A diastolic of 160 is not below the start low of 150: its low marker stays on the first point.
    expect(markerPoints(pressureOption(bp([210, 160], [220, 170]), 0)).slice(2)).toEqual([
      [1, 170],
      [0, 160],
    ])
  })
})

describe('chartsOxygen', () => {
  // The rows pin down a scale in two parts. Below 80 a reading is drawn at a quarter of its value,
  // so 79 gives 19.75; from 80 to 100 each percent takes 4 units from a base of 20, so 90 gives 20
  // + 10 × 4 = 60. A reading above 100 is drawn at 0 and coloured like a low one.
  it.each([
    [79, 19.75, true],
    [80, 20, false],
    [90, 60, false],
    [100, 100, false],
    [101, 0, true],
    [0, 0, true],
  ])('a reading of %s is drawn at %s (red gradient: %s)', (reading, height, red) => {
    expect(oxygenHeight(reading)).toBe(height)
    const o = oxygenOption([{ collectTime: T0, bloodOxy: reading }], 0)
    expect(only(o, 'bar').data).toEqual([height])
    expect(barColours(o)).toEqual([red ? OXYGEN_LOW_GRADIENT : OXYGEN_VIOLET])
  })

  it('its tooltip tells the reading of the bar, not its drawn height', () => {
    const o = oxygenOption([79, 101].map((bloodOxy, i) => ({ collectTime: at(i), bloodOxy })), 0)
    const tip = (o.tooltip as { formatter: (p: unknown) => string }).formatter
    // The drawn value passed in is 0, so 101% can only come from looking up the original point by
    // `dataIndex`.
    expect(tip([{ seriesType: 'bar', seriesName: '血氧', name: '08:30', dataIndex: 1, value: 0, marker: '' }])).toBe('血氧08:30: 101%')
  })

  it('the gradient runs red to violet from the top', () => {
    expect(OXYGEN_LOW_GRADIENT).toMatchObject({ x: 0, y: 0, x2: 0, y2: 1 })
    expect(OXYGEN_LOW_GRADIENT.colorStops).toEqual([
      { offset: 0, color: 'rgba(243, 62, 80, 1)' },
      { offset: 0.3, color: 'rgba(218, 116, 154, 1)' },
      { offset: 1, color: 'rgba(183, 188, 255, 1)' },
    ])
  })

  it('the axis from 0 to 100 reads 0% and 80% to 100% at its six steps, bars on tracks', () => {
    const o = oxygenOption([], 0)
    expect(yAxis(o)).toMatchObject({ min: 0, max: 100, interval: 20, splitLine: { show: false }, axisTick: { show: false } })
    // The labels must match the bar scale: the bottom fifth holds everything under 80%, and each
    // further step of 20 units is worth 5%. Changing `oxygenHeight` without these labels would
    // make the bars read wrongly.
    expect([0, 20, 40, 60, 80, 100].map(oxygenAxisLabel)).toEqual(['0%', '80%', '85%', '90%', '95%', '100%'])
    expect(only(oxygenOption([], 0), 'bar')).toMatchObject({ name: '血氧', showBackground: true, itemStyle: { borderRadius: [5, 5, 0, 0] } })
    expect(only(temperatureOption([], 0), 'bar')).toMatchObject({ name: '体温', showBackground: true, itemStyle: { borderRadius: [5, 5, 0, 0] } })
  })
})

describe('chartsOxygen with a day of minute readings', () => {
  // 00:00 to 23:59 UTC+8 on 2 June 2026, one reading a minute; under 80 % from 03:00 for ten minutes.
  const day = Array.from({ length: 1440 }, (_, i) => ({ collectTime: T0 - 8 * 3_600_000 + i * 60_000, bloodOxy: i >= 180 && i < 190 ? 75 : 96 }))

  it('draws in large mode: every bar violet on its track, the low ones again on top in red', () => {
    // In large mode the engine paints a whole series in one colour, so low bars cannot be coloured
    // by a rule and need a second series.
    const bars = series(oxygenOption(day, 0), 'bar')
    expect(bars).toHaveLength(2)
    expect(bars[0]).toMatchObject({ name: '血氧', large: true, color: OXYGEN_VIOLET, showBackground: true })
    expect(bars[0].data).toEqual(day.map((p) => oxygenHeight(p.bloodOxy)))
    // A gap of -100% puts the second series exactly over the first instead of beside it.
    expect(bars[1]).toMatchObject({ name: '血氧', large: true, color: OXYGEN_LOW_RED, barGap: '-100%' })
    // Drops the "-" placeholders, which the engine treats as empty, and keeps the index of each
    // real bar. The ten left are minutes 180 to 189, each 75 / 4 = 18.75 high.
    const low = (bars[1].data as Array<number | string>).flatMap((h, i) => (h === '-' ? [] : [[i, h]]))
    expect(low).toEqual(Array.from({ length: 10 }, (_, k) => [180 + k, 18.75]))
  })

  it('keeps one series with a colour rule per bar below the large-mode threshold', () => {
    const o = oxygenOption(day.slice(0, OXYGEN_LARGE_THRESHOLD - 1), 0)
    expect(series(o, 'bar')).toHaveLength(1)
    // Index 185 is one of the low minutes, so the threshold has to stay above 186 for this bar to
    // be in the slice.
    expect(barColours(o)[185]).toBe(OXYGEN_LOW_GRADIENT)
    // The threshold itself already counts as large: one point more than above, and the second
    // series appears.
    expect(series(oxygenOption(day.slice(0, OXYGEN_LARGE_THRESHOLD), 0), 'bar')).toHaveLength(2)
  })

  it('its tooltip tells a low bar drawn twice once, with its reading', () => {
    const tip = (oxygenOption(day, 0).tooltip as { formatter: (p: unknown) => string }).formatter
    const at185 = (value: unknown) => ({ seriesType: 'bar', seriesName: '血氧', name: '03:05', dataIndex: 185, value, marker: '' })
    // Both series report the same category, as they do for a low bar; the text must hold the
    // reading once.
    expect(tip([at185(18.75), at185(18.75)])).toBe('血氧03:05: 75%')
    // For an ordinary bar the red series reports its placeholder, which must not show. The 24 is
    // not the drawn height of 96, which is 84, so the text again proves that the point's reading
    // is used.
    expect(tip([{ ...at185(24), dataIndex: 10 }, { ...at185('-'), dataIndex: 10 }])).toBe('血氧03:05: 96%')
  })
})

describe('chartsTemperature', () => {
  it('colours bars below 31 °C with the gradient; a missing reading is drawn as 0', () => {
    const o = temperatureOption(
      [30.9, 31, 36.5, 0, 1, null].map((temperature, i) => ({ collectTime: at(i), temperature })),
      0,
    )
    expect(only(o, 'bar').data).toEqual([30.9, 31, 36.5, 0, 1, 0])
    const G = TEMPERATURE_LOW_GRADIENT
    const Y = TEMPERATURE_YELLOW
    // The limit is exclusive: 31 itself stays yellow and 30.9 does not. A missing reading is drawn
    // as 0, so it gets the gradient too.
    expect(barColours(o)).toEqual([G, Y, Y, G, G, G])
    // Without fixed bounds the engine fits the value axis to the data, unlike the heart and oxygen
    // charts.
    expect(yAxis(o).min).toBeUndefined()
    expect(yAxis(o).max).toBeUndefined()
  })
})

describe('chartsMotion and chartsSleep', () => {
  it('steps: orange bars, no value axis, categories from stepday', () => {
    const o = motionOption([{ stepday: at(0), stepavg: 6500 }, { stepday: at(48) }], 1)
    // The second day has no `stepavg` and is drawn as 0.
    expect(only(o, 'bar')).toMatchObject({ name: '运动', data: [6500, 0], itemStyle: { color: 'rgba(253, 143, 20, 1)', borderRadius: [3, 3, 0, 0] } })
    expect(only(o, 'bar').showBackground).toBeUndefined()
    expect(yAxis(o).show).toBe(false)
    expect(xAxis(o).data).toEqual(['06-02', '06-03'])
  })

  it('sleep: a night without a duration has no bar; days for a week or month, months for a year', () => {
    const pts = [{ distributionTime: at(0), sleepDuration: 450 }, { distributionTime: at(48) }]
    // Unlike the step chart, a missing duration stays null here, so it cannot be mistaken for a
    // measured 0.
    expect(only(sleepOption(pts, 1), 'bar').data).toEqual([450, null])
    expect(xAxis(sleepOption(pts, 1)).data).toEqual(['06-02', '06-03'])
    // Period 0 still gives dates, where the shared label pattern for a day would give hours and
    // minutes.
    expect(xAxis(sleepOption(pts, 0)).data).toEqual(['06-02', '06-03'])
    // Both nights fall in June and keep a category each; equal labels are not merged.
    expect(xAxis(sleepOption(pts, 3)).data).toEqual(['6月', '6月'])
  })
})
