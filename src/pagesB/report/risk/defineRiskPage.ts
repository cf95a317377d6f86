// A risk report's route component: the one risk page told its settings and the query's report.
import { defineComponent, h } from 'vue'
import { decodeQueryValue } from '@/platform/query'
import RiskPage from './risk-page.vue'
import type { RiskPageSettings } from './settings'

export function defineRiskPage(settings: RiskPageSettings) {
  return defineComponent({
    name: settings.name,
    data() {
      return { id: '', fromShare: false }
    },
    onLoad(query: Record<string, string>) {
      this.id = decodeQueryValue(query.id)
      this.fromShare = decodeQueryValue(query.status) !== ''
    },
    render() {
      return h(RiskPage, { settings, id: this.id, fromShare: this.fromShare })
    },
  })
}
