// Start-up: the phone facilities, the widget kit (Vant, registered on demand by the build),
// crash reporting, the shared globals, then the app; the launch hook runs once consent is given.
import { bootApp } from '@/platform/boot'
import { installBrowserServices } from '@/platform/browser-services'
import { startCrashReporting } from '@/platform/crash'
import { store } from '@/store'
import { installGlobals } from '@/app/globals'
import { installWidgets } from '@/components'
import { runLaunch } from '@/app/launch'
import { getApp } from '@/app/appObject'
import { checkOutsideRoute } from '@/common/app/routeGuard'
import { resolvePage } from './pageResolver'

installBrowserServices()

const { started } = bootApp({
  resolvePage,
  setup: (app) => {
    void startCrashReporting(app)
    installGlobals(app, store)
    installWidgets(app)
  },
  onLaunch: () => {
    runLaunch(store)
  },
  admit: (url) => checkOutsideRoute(url, 'address')?.url ?? null,
})

void started.then(() => getApp().onShow())
