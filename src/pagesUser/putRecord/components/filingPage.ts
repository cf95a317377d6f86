// A filing page: the form of its kind, given the page's query.
import { defineComponent, h } from 'vue'
import FilingForm from './filing-form.vue'
import type { FilingKind } from '../filings'

export function filingPage(kind: FilingKind, name: string) {
  return defineComponent({
    name,
    data() {
      return { query: null as Record<string, string> | null }
    },
    onLoad(query: Record<string, string>) {
      this.query = query
    },
    render() {
      // The form reads its mode and record id once, when it is made.
      return this.query ? h(FilingForm, { kind, query: this.query }) : null
    },
  })
}
