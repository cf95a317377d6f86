// Start-up: the phone facilities, crash reporting and the store, then the app; the launch hook
// runs once consent is given. The shared globals and widgets (Vant's are registered on demand by
// the build) load with the first built page, not with the entry.
import { bootApp } from '@/platform/boot'
import { installBrowserServices } from '@/platform/browser-services'
import { startCrashReporting } from '@/platform/crash'
import { store } from '@/store'
import { bindStore } from '@/app/bindStore'
import { reviewChecked, runLaunch } from '@/app/launch'
import { getApp } from '@/app/appObject'
import { checkOutsideRoute } from '@/common/app/routeGuard'
import { firstPageAnswer } from '@/common/request'
import { routerState } from '@/platform/router'
import { sendHomeReads } from '@/pages/shopping/launchReads'
import { resolvePage } from './pageResolver'
import { ENTRY_PAGE, type RouteEntry } from './routes'
import type { PageKit } from '@/app/pageKit'

installBrowserServices()

const { app, started } = bootApp({
  resolvePage: (entry, fullPath) => resolvePage(entry, fullPath, () => loadPageKit(entry)),
  setup: (app) => {
    void startCrashReporting(app)
    bindStore(app, store)
  },
  onLaunch: () => {
    runLaunch(store)
  },
  admit: (url) => checkOutsideRoute(url, 'address')?.url ?? null,
  firstAnswer: firstPageAnswer,
  // Opening on the shop home, its reads leave with the launch, not after its code.
  firstRoute: (entry) => {
    if (entry.path !== ENTRY_PAGE) return
    const homeBuilt = () => [...routerState.tabs, ...routerState.stack].some((p) => p.entry.path === ENTRY_PAGE && p.$vm)
    sendHomeReads({ store, reviewChecked: reviewChecked(), homeBuilt })
  },
})

let pageKit: Promise<PageKit> | undefined
function loadPageKit(entry: RouteEntry): Promise<unknown> {
  pageKit ??= import('@/app/pageKit').then((kit) => kit.installPageKit(app, store))
  // The entry page calls no cipher member of `$utils`: it opens without waiting for the cipher's
  // chunk, so its reads leave a round of requests sooner. Every other page waits for it.
  return entry.path === ENTRY_PAGE ? pageKit : pageKit.then((kit) => kit.utilsReady)
}

void started.then(() => getApp().onShow())
