import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'
import { E2E } from './scripts/e2e-ports.mjs'

// The system Chromium (found on PATH or in CHROMIUM_PATH); a browser is never downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH')
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: E2E.appUrl,
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // The built app registers a service worker; tests that are not about it run without one,
    // so each fresh context skips its precache and every request reaches the page as sent.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx server/main.ts`,
      env: { PORT: String(E2E.servicePort) },
      url: `${E2E.serviceUrl}/__control/log`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite preview --port ${E2E.appPort} --strictPort`,
      url: E2E.appUrl,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
})
