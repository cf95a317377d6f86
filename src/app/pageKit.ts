// What only built pages use, loaded beside the first of them rather than with the entry: the
// shared globals and the shared widgets.
import type { App } from 'vue'
import type { AppStore } from '@/store'
import { installWidgets } from '@/components'
import { installPageGlobals } from './globals'
import { utilsReady } from '@/common/utils/published'

export async function installPageKit(app: App, store: AppStore): Promise<void> {
  installPageGlobals(app, store)
  installWidgets(app)
  await utilsReady
}
