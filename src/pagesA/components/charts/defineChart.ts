// The chart frame as a component: a white block the page's width and 500rpx high holding one
// chart. It draws when mounted and again whenever `data` is replaced; pages reach it under the
// reference name `charts` for `init` (draw from `data`, replacing what was drawn) and `clear`.
import { defineComponent, h, type PropType } from 'vue'
import { upx2px } from '@/platform/system'
import { chartOn, draw, existingChart, type ChartOption, type EChartsType } from './echarts'
import type { ChartPoint, DateType } from './frame'
import { exposeChartBench } from './benchHook'
import './chart.css'

export type OptionBuilder = (data: readonly ChartPoint[], dateType: DateType) => ChartOption

export const CHART_HEIGHT_RPX = 500

exposeChartBench()

// Each block follows its width (the frame is narrower than a wide window and may change).
const observers = new WeakMap<Element, ResizeObserver>()

function blockSize(el: HTMLElement): { width: number; height: number } {
  return { width: el.clientWidth || upx2px(750), height: upx2px(CHART_HEIGHT_RPX) }
}

export function defineChart(name: string, build: OptionBuilder, defaultDateType = 0) {
  return defineComponent({
    name,
    props: {
      data: { type: Array as PropType<ChartPoint[]>, default: () => [] },
      dateType: { type: Number, default: defaultDateType },
    },
    watch: {
      data() {
        this.clear()
        this.init()
      },
    },
    mounted() {
      this.init()
      if (typeof ResizeObserver === 'undefined') return
      const el = this.block()
      if (!el) return
      const observer = new ResizeObserver(() => this.resize())
      observer.observe(el)
      observers.set(el, observer)
    },
    beforeUnmount() {
      const el = this.block()
      if (!el) return
      observers.get(el)?.disconnect()
      observers.delete(el)
      existingChart(el)?.dispose()
    },
    methods: {
      block(): HTMLElement | null {
        const el: unknown = this.$el
        return el instanceof HTMLElement ? el : null
      },
      chart(): EChartsType | null {
        const el = this.block()
        return el ? chartOn(el, blockSize(el)) : null
      },
      /** Builds the chart from `data` and draws it, replacing what was drawn. */
      init(): void {
        const chart = this.chart()
        if (chart) draw(chart, build(this.data ?? [], this.dateType))
      },
      /** Empties the chart. */
      clear(): void {
        const el = this.block()
        if (el) existingChart(el)?.clear()
      },
      resize(): void {
        const el = this.block()
        const chart = el && existingChart(el)
        if (el && chart && el.clientWidth > 0) chart.resize(blockSize(el))
      },
    },
    render() {
      return h('div', { class: 'vital-chart', 'data-chart': name })
    },
  })
}
