// What only built pages use, loaded beside the first of them rather than with the entry: the
// shared globals and the shared widgets.
import type { App } from 'vue'
import type { AppStore } from '@/store'
import { installWidgets } from '@/components'
import { installPageGlobals } from './globals'
import { utilsReady } from '@/common/utils/published'

export interface PageKit {
  /** Resolves once every member of `$utils` can run: the watch-code cipher comes as a chunk of its own. */
  utilsReady: Promise<void>
}

export function installPageKit(app: App, store: AppStore): PageKit {
  installPageGlobals(app, store)
  installWidgets(app)
  return { utilsReady }
}
