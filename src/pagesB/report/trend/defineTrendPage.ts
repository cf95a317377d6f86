// A trend detail route's component: the detail page told its kind, its version and the query.
import { defineComponent, h } from 'vue'
import { decodeQueryValue } from '@/platform/query'
import TrendDetailPage from './trend-detail-page.vue'
import type { TrendDetailKind, TrendVersion } from './detail-settings'

export function defineTrendPage(name: string, kind: TrendDetailKind, version: TrendVersion) {
  return defineComponent({
    name,
    data() {
      return { requestParams: '', familyId: '' }
    },
    onLoad(query: Record<string, string>) {
      // Kept raw: the detail decodes and checks it.
      this.requestParams = query.requestParams ?? ''
      this.familyId = decodeQueryValue(query.familyId)
    },
    render() {
      return h(TrendDetailPage, { kind, version, requestParams: this.requestParams, familyId: this.familyId })
    },
  })
}
