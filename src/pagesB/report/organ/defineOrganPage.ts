// An organ-state report's route component (5.0 or 6.0): the one organ report told its version and
// the query.
import { defineComponent, h } from 'vue'
import { decodeQueryValue } from '@/platform/query'
import OrganReport from './organ-report.vue'
import type { OrganVersion } from './organ'

export function defineOrganPage(name: string, version: OrganVersion) {
  return defineComponent({
    name,
    data() {
      return { id: '', status: '', mode: '', jumpId: '' }
    },
    onLoad(query: Record<string, string>) {
      this.id = decodeQueryValue(query.id)
      this.status = decodeQueryValue(query.status)
      this.mode = decodeQueryValue(query.mode)
      this.jumpId = decodeQueryValue(query.jumpId)
    },
    render() {
      return h(OrganReport, { version, id: this.id, status: this.status, mode: this.mode, jumpId: this.jumpId })
    },
  })
}
