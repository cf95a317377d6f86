// Crash reporting: the client is loaded only when a DSN is configured, so builds without one
// carry none of it.
import type { App } from 'vue'
import { ENV, setting } from '@/common/settings'

export async function startCrashReporting(app: App, dsn: string = setting('VITE_SENTRY_DSN')): Promise<boolean> {
  if (!dsn) return false
  try {
    const { init } = await import('@sentry/vue')
    init({ app, dsn, environment: ENV })
    return true
  } catch (e) {
    console.warn('[crash] reporting not started', e)
    return false
  }
}
