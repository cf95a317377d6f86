// The chart engine of the vital-sign pages: ECharts from its core with only the series and
// components those charts use. Imported by the chart components alone, so it lands in the lazy
// chunk of the pages that draw charts, never in the entry.
import { getInstanceByDom, init, use, type ComposeOption, type EChartsType } from 'echarts/core'
import { BarChart, EffectScatterChart, LineChart } from 'echarts/charts'
import type { BarSeriesOption, EffectScatterSeriesOption, LineSeriesOption } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent, LegendComponent, MarkLineComponent, TooltipComponent } from 'echarts/components'
import type {
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  MarkLineComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, BarChart, EffectScatterChart, GridComponent, TooltipComponent, LegendComponent, MarkLineComponent, DataZoomInsideComponent, CanvasRenderer])

export type { EChartsType }

/** A chart description of these pages, typed against the parts registered above. */
export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | EffectScatterSeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | LegendComponentOption
  | DataZoomComponentOption
  | MarkLineComponentOption
>

/** The chart living on an element, created on first use at the given size (CSS pixels). */
export function chartOn(el: HTMLElement, size: { width: number; height: number }): EChartsType {
  return getInstanceByDom(el) ?? init(el, null, { renderer: 'canvas', width: size.width, height: size.height })
}

/**
 * Draws a whole description, replacing what was drawn (nothing is merged). `later`: the engine
 * takes the description now and lays it out and paints it on its next animation frame, so the
 * two halves of the work land in tasks of their own.
 */
export function draw(chart: EChartsType, option: ChartOption, later = false): void {
  chart.setOption(option, later ? { notMerge: true, lazyUpdate: true } : { notMerge: true })
}

/** The chart already living on an element, if any. */
export function existingChart(el: HTMLElement): EChartsType | null {
  return getInstanceByDom(el) ?? null
}
