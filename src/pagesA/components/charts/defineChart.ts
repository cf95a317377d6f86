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

// A block's width comes from its ResizeObserver, never from reading layout: a read in the middle
// of a page's first render forces the whole page's layout there and then. Until the observer
// has reported, a block counts as the frame's width, which it spans on every vital page.
const observers = new WeakMap<Element, ResizeObserver>()
const widths = new WeakMap<Element, number>()
// A draw asked for waits for a task of its own: a chart's first draw is the heaviest work on a
// vital page, and done inside the page's first render it made one long task of both. Draws asked
// for in the same turn (the first render and the answer arriving with it) make one.
const pending = new WeakMap<Element, ReturnType<typeof setTimeout>>()

function cancelDraw(el: Element): void {
  clearTimeout(pending.get(el))
  pending.delete(el)
}

function blockSize(el: HTMLElement): { width: number; height: number } {
  return { width: widths.get(el) ?? upx2px(750), height: upx2px(CHART_HEIGHT_RPX) }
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
      const observer = new ResizeObserver(([entry]) => {
        const width = Math.round(entry?.contentRect.width ?? 0)
        // A hidden page's block has no width; it keeps its size until it shows again.
        if (width <= 0) return
        const drawnAt = blockSize(el).width
        widths.set(el, width)
        if (width !== drawnAt) this.resize()
      })
      observer.observe(el)
      observers.set(el, observer)
    },
    beforeUnmount() {
      const el = this.block()
      if (!el) return
      cancelDraw(el)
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
      /** Builds the chart from `data` and draws it (in a task of its own), replacing what was drawn. */
      init(): void {
        const el = this.block()
        if (!el || pending.has(el)) return
        pending.set(
          el,
          setTimeout(() => {
            pending.delete(el)
            const chart = this.chart()
            if (chart) draw(chart, build(this.data ?? [], this.dateType), true)
          }, 0),
        )
      },
      /** Empties the chart; a draw still waiting is dropped. */
      clear(): void {
        const el = this.block()
        if (!el) return
        cancelDraw(el)
        existingChart(el)?.clear()
      },
      resize(): void {
        const el = this.block()
        const chart = el && existingChart(el)
        if (el && chart) chart.resize(blockSize(el))
      },
    },
    render() {
      return h('div', { class: 'vital-chart', 'data-chart': name })
    },
  })
}
