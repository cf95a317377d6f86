// The heart-rate, pressure, oxygen and temperature pages: each is the one vital page
// (vital-page.vue) told its own settings: its sign, chart, measurement line, operation and
// answer keys.
import { defineComponent, h } from 'vue'
import { decodeQueryValue } from '@/platform/query'
import VitalPage from './vital-page.vue'
import type { VitalPageSettings } from './vitalSettings'

/** A vital page's route component: the vital page with these settings. */
export function defineVitalPage(settings: VitalPageSettings) {
  return defineComponent({
    name: settings.name,
    data() {
      return {
        /** The member of the page's query (when the settings read it). */
        familyId: '',
      }
    },
    onLoad(query: Record<string, string>) {
      if (settings.queryMember) this.familyId = decodeQueryValue(query.familyId)
    },
    render() {
      return h(VitalPage, { settings, familyId: this.familyId })
    },
  })
}
