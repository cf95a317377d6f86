// What only built pages use, loaded beside the first of them rather than with the entry: the
// shared globals and the shared widgets.
import type { App } from 'vue'
import type { AppStore } from '@/store'
import { installWidgets } from '@/components'
import { installPageGlobals } from './globals'

export function installPageKit(app: App, store: AppStore): void {
  installPageGlobals(app, store)
  installWidgets(app)
}
