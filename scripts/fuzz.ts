// `npm run fuzz`: builds the app against the test service, opens every built page while the
// service spoils, one at a time, each request the page makes when it opens with each fault, and
// prints what the user would have seen. A run to read, not a test (the browser tests run a sample).
//   npm run fuzz -- --page newSign --fault html500,drop    only pages and faults whose names match
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { chromium } from '@playwright/test'
import { E2E, e2eBuildEnv } from './e2e-ports.mjs'
import { builtPages, discover, FAULTS, problems, runCase, type FuzzServers } from '../tests/e2e/fuzz'

function option(name: string): string[] {
  const i = process.argv.indexOf(`--${name}`)
  return i < 0 ? [] : (process.argv[i + 1] ?? '').split(',').filter(Boolean)
}

const env = { ...process.env, ...e2eBuildEnv() }
const servers: FuzzServers = { appUrl: E2E.appUrl, serviceUrl: E2E.serviceUrl }

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('not reachable: ' + url)
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim()
}

const pad = (s: string, n: number) => (s.length >= n ? s : s + ' '.repeat(n - s.length))

async function main(): Promise<void> {
  const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit', env })
  if (build.status !== 0) process.exit(build.status ?? 1)
  const procs: ChildProcess[] = [
    spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: String(E2E.servicePort) }, stdio: 'ignore' }),
    spawn('node_modules/.bin/vite', ['preview', '--port', String(E2E.appPort), '--strictPort'], { env, stdio: 'ignore' }),
  ]
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    await waitFor(servers.appUrl)
    await waitFor(`${servers.serviceUrl}/__control/log`)
    const pageFilter = option('page')
    const faultFilter = option('fault')
    const pages = builtPages().filter((p) => !pageFilter.length || pageFilter.some((f) => p.includes(f)))
    const faults = FAULTS.filter((f) => !faultFilter.length || faultFilter.includes(f.name))
    let cases = 0
    let failed = 0
    const tally = new Map<string, number>()
    console.log(`${pad('page', 40)} ${pad('request', 46)} ${pad('fault', 12)} what the user saw`)
    for (const route of pages) {
      const found = await discover(browser, servers, route)
      if (!found.paths.length) console.log(`${pad(route, 40)} ${pad('(no request)', 46)}`)
      for (const path of found.paths) {
        for (const fault of faults) {
          const seen = await runCase(browser, servers, { page: route, path, fault }, found.answers.get(path))
          const wrong = problems(seen, found)
          cases += 1
          if (wrong.length) failed += 1
          for (const w of wrong) {
            const kind = w.replace(/[:"].*$/, '').trim()
            tally.set(kind, (tally.get(kind) ?? 0) + 1)
          }
          console.log(`${pad(route, 40)} ${pad(path, 46)} ${pad(fault.name, 12)} ${wrong.length ? wrong.join('; ') : 'ok'}`)
        }
      }
    }
    console.log(`\n${cases} cases, ${failed} with a problem`)
    for (const [kind, n] of tally) console.log(`  ${kind}: ${n}`)
  } finally {
    await browser.close()
    for (const p of procs) p.kill('SIGTERM')
  }
}

await main()
