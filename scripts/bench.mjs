// `npm run bench`: builds the app (a production build pointed at the stand-in service, and the
// local build with the hooks the rows drive) and the floor (bench/floor: a bare Vue 3 + Vuex +
// Vant tab-bar app on the same toolchain and versions), serves them and the stand-in on fixed
// ports that E2E_PORT_OFFSET moves, and runs the rows below one after another in one Chromium.
// A measurement to read, not a timed test: the machine's load moves the times, so the CPU
// throttle is calibrated on the floor first, and the app's paints are read as ratios to the
// floor's of the same run.
import { spawn, spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { E2E, e2eBuildEnv } from './e2e-ports.mjs'
import { calibrate } from '../bench/calibrate.mjs'
import { APP, APP_PROD, FLOOR, serve } from '../bench/kit.mjs'

// The rows, in order. A row is a module under bench/ whose default export takes `{ browser }`
// and prints its figures (bench/kit.mjs has the targets, contexts, login and formatting). Rows
// throttle the CPU at the reference phone's rate, calibrated first (bench/calibrate.mjs).
const ROWS = [
  '../bench/startup.mjs', // entry size, bytes before first paint, FCP, shop home complete, long tasks, cold-start requests
  '../bench/lcp.mjs', // the shop home's largest contentful paint against the floor's FCP, unshaped and on a phone network
  '../bench/heap.mjs', // JS heap after ten stacked pages
  '../bench/taps.mjs', // tab tap to paint, all four tabs
  '../bench/charts.mjs', // vital charts, reward chart, trend report month
  '../bench/lists.mjs', // report list append, withdrawal records and alert messages scrolled
  '../bench/long-lists.mjs', // order list and goods waterfalls of 1,000 rows: opening and scrolling
  '../bench/drawing.mjs', // posters, rich text, chat history
  '../bench/chat-charts.mjs', // longest task opening a 1,000-message chat and the heart-rate page
]

const localEnv = { ...process.env, ...e2eBuildEnv() }
// What ships, but asking the stand-in: the local service's addresses and its guest token.
const prodEnv = { ...localEnv, APP_ENV: 'prod', VITE_DEFAULT_TOKEN: 'local-guest-token' }

function vite(args, env) {
  const r = spawnSync('node_modules/.bin/vite', args, { stdio: 'inherit', env })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('not reachable: ' + url)
}

async function portFree(port) {
  const { createConnection } = await import('node:net')
  const inUse = () =>
    new Promise((resolve) => {
      const s = createConnection({ host: '127.0.0.1', port })
      s.once('connect', () => (s.destroy(), resolve(true)))
      s.once('error', () => resolve(false))
    })
  for (let i = 0; i < 100; i++) {
    if (!(await inUse())) return
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`port ${port} is in use (E2E_PORT_OFFSET moves the bench's ports)`)
}

vite(['build', '--manifest', '--logLevel', 'warn', '--outDir', APP_PROD.dist, '--emptyOutDir'], prodEnv)
vite(['build', '--manifest', '--logLevel', 'warn'], localEnv)
vite(['build', '--config', 'bench/floor/vite.config.ts', '--logLevel', 'warn'], localEnv)

for (const port of [E2E.servicePort, APP.port, APP_PROD.port, FLOOR.port]) await portFree(port)
const service = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: String(E2E.servicePort) }, stdio: 'ignore' })
const servers = [await serve(APP), await serve(APP_PROD), await serve(FLOOR)]
try {
  await waitFor(`${E2E.serviceUrl}/__control/log`)
  const executablePath = process.env.CHROMIUM_PATH || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim()
  const browser = await chromium.launch({ executablePath })
  try {
    // `npm run bench -- taps heap` runs only the rows named.
    const only = process.argv.slice(2)
    await calibrate(browser)
    for (const row of ROWS.filter((r) => !only.length || only.some((name) => r.endsWith(`/${name}.mjs`)))) {
      const { default: run } = await import(row)
      await run({ browser })
    }
  } finally {
    await browser.close()
  }
} finally {
  for (const s of servers) s.close()
  service.kill('SIGTERM')
}
