/*
 * Feeds hand-made ECharts formatter parameters to the tooltip functions and compares the exact
 * HTML they return. The cases include error readings, drawn heights that differ from the reading,
 * and a text holding markup.
 */
import { describe, expect, it } from 'vitest'
import { heartTip, motionTip, oxygenTip, pressureTip, sleepTip, temperatureTip } from './tooltips'

const M = '<span class="dot"></span>'
const line = (seriesName: string, name: string, value: unknown) => ({ seriesType: 'line', seriesName, name, value, marker: M })
const bar = (seriesName: string, name: string, value: unknown, dataIndex = 0) => ({ seriesType: 'bar', seriesName, name, value, dataIndex, marker: M })
/**
 * Passed beside the line params to show that a ripple marker adds nothing to the text.
 */
const ripple = { seriesType: 'effectScatter', seriesName: 'extremes', name: '08:00', value: [0, 95] }

describe('tooltip texts', () => {
  it('heart rate: the series, a line break, the label and the reading per minute', () => {
    expect(heartTip([line('心率', '08:00', 72), ripple])).toBe('心率<br/>08:00：72/bpm')
    expect(heartTip(line('心率', '08:00', 72))).toBe('心率<br/>08:00：72/bpm')
  })

  it('blood pressure: both lines, the first with a blank before its colon', () => {
    expect(pressureTip([line('收缩压(高压)', '08:00', 118), line('舒张压(低压)', '08:00', 76), ripple])).toBe(
      '收缩压(高压)08:00 ：118/mmHg<br/>舒张压(低压)08:00：76/mmHg',
    )
  })

  it.each([
    [79, 19.75, '79%'],
    [80, 20, '80%'],
    [101, 0, '101%'],
  ])('oxygen: the reading %s (drawn at %s) reads %s', (reading, drawn, text) => {
    // The bar has index 1, so the text takes the second reading: 80 drawn at 20 still reads 80%.
    expect(oxygenTip([bar('血氧', '08:00', drawn, 1)], [95, reading])).toBe(`${M}血氧08:00: ${text}`)
  })

  it.each([
    [0, `${M}<br/>手腕温度偏低，<br/>测量结果异常！`],
    [1, `${M}<br/>请注意保持体温镜片清洁，<br/>测量结果异常！`],
    [36.5, `${M}体温08:00: 36.5°C`],
    [30.9, `${M}体温08:00: 30.9°C`],
  ])('temperature: a reading of %s', (reading, text) => {
    expect(temperatureTip([bar('体温', '08:00', reading)])).toBe(text)
  })

  it('steps and sleep', () => {
    expect(motionTip([bar('运动', '06-02', 6500)])).toBe(`06-02<br/>${M}运动: 6500`)
    // 450 minutes are 7 × 60 + 30; 1500 are one day of 1440 and one hour.
    expect(sleepTip([bar('睡眠时长', '06-02', 450)])).toBe('06-02: 7时30分')
    expect(sleepTip([bar('睡眠时长', '6月', 1500)])).toBe('6月: 1天1时')
  })

  it('texts from the data cannot inject markup', () => {
    // The angle brackets have the character codes 60 and 62, hence these numeric entities.
    expect(heartTip([line('心率', '<img src=x onerror=alert(1)>', 72)])).toBe('心率<br/>&#60;img src=x onerror=alert(1)&#62;：72/bpm')
  })
})
