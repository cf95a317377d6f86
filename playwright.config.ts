import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'
import { E2E, e2ePorts, shardDist } from './scripts/e2e-ports.mjs'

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

// scripts/e2e.mjs builds the app for every shard and names their number here. Each worker is
// one shard: it runs its files one after another against a service and an app of its own, and
// takes the next file when done, so the shards stay busy until the last file.
const shards = Number(process.env.E2E_SHARDS ?? 1)

function shardServers(shard: number) {
  const ports = e2ePorts(shard)
  return [
    {
      name: `service ${shard + 1}`,
      command: `node_modules/.bin/tsx server/main.ts`,
      env: { PORT: String(ports.servicePort) },
      url: `${ports.serviceUrl}/__control/log`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Vite refuses a second preview of one project unless told that it is meant.
      name: `app ${shard + 1}`,
      command: `node_modules/.bin/vite preview --port ${ports.appPort} --strictPort --outDir ${shardDist(shard)} --bypass-lock`,
      url: ports.appUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ]
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: shards,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    // A worker's own shard (see scripts/e2e-ports.mjs).
    baseURL: E2E.appUrl,
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // The built app registers a service worker; tests that are not about it run without one,
    // so each fresh context skips its precache and every request reaches the page as sent.
    serviceWorkers: 'block',
  },
  webServer: Array.from({ length: shards }, (_, shard) => shardServers(shard)).flat(),
})
