// The trend reports' chart engine: the vital charts' ECharts setup with the pie added.
import { use } from 'echarts/core'
import { PieChart } from 'echarts/charts'

use([PieChart])

export { chartOn, existingChart, type EChartsType } from '@/pagesA/components/charts/echarts'
