// Builds the app against the test service, then runs the browser tests in parallel shards.
// Each shard has a service and an app of its own (scripts/e2e-ports.mjs); Playwright runs one
// worker per shard and gives it the next test file whenever it is done with one, and it starts
// and stops every shard's servers. The build is made once, for the first shard's service; the
// other shards serve copies whose service address is changed to their own.
import { spawn, spawnSync } from 'node:child_process'
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { join } from 'node:path'
import { MAX_SHARDS, e2eBuildEnv, e2ePorts, shardDist } from './e2e-ports.mjs'

const args = process.argv.slice(2)
const PLAYWRIGHT = 'node_modules/.bin/playwright'

function fail(message) {
  console.error(`e2e: ${message}`)
  process.exit(1)
}

/** E2E_SHARDS, or half the cores up to four: each shard is a browser, a service and an app. */
function wantedShards() {
  const set = process.env.E2E_SHARDS
  if (set === undefined || set === '') return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)))
  const n = Number(set)
  if (!Number.isInteger(n) || n < 1 || n > MAX_SHARDS) fail(`E2E_SHARDS must be a whole number from 1 to ${MAX_SHARDS}, not "${set}"`)
  return n
}

/** How many test files the arguments pick (all of them without arguments). */
function pickedFiles() {
  if (args.length === 0) return Infinity
  // The list comes last so that it wins over a reporter among the arguments.
  const env = { ...process.env, E2E_SHARDS: '1', PLAYWRIGHT_JSON_OUTPUT_NAME: '' }
  const r = spawnSync(PLAYWRIGHT, ['test', ...args, '--list', '--reporter=json'], { encoding: 'utf8', env, maxBuffer: 64 << 20 })
  if (r.status !== 0) {
    process.stderr.write(r.stderr)
    process.stdout.write(r.stdout)
    process.exit(r.status ?? 1)
  }
  const listed = JSON.parse(r.stdout)
  return new Set(listed.suites.map((s) => s.file)).size
}

const run = (cmd, cmdArgs, env) => {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* files(path)
    else yield path
  }
}

/** Copies the build for `shard`, pointing it at that shard's service; answers the files changed. */
function copyBuild(shard) {
  const from = `127.0.0.1:${e2ePorts(0).servicePort}`
  const to = `127.0.0.1:${e2ePorts(shard).servicePort}`
  const dir = shardDist(shard)
  cpSync(shardDist(0), dir, { recursive: true })
  let changed = 0
  for (const file of files(dir)) {
    // latin1 maps every byte to one character, so a file that is not text comes back unchanged.
    const text = readFileSync(file).toString('latin1')
    if (!text.includes(from)) continue
    writeFileSync(file, Buffer.from(text.replaceAll(from, to), 'latin1'))
    changed++
  }
  return changed
}

// A worker beyond the shards would find no servers of its own.
if (args.some((a) => /^(-j|--workers)/.test(a))) fail('set E2E_SHARDS instead of --workers: each worker is one shard')
// Arguments that pick no file leave one shard, for Playwright to say so.
const shards = Math.max(1, Math.min(wantedShards(), pickedFiles()))
const first = e2ePorts(0)
const last = e2ePorts(shards - 1)

run('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { ...process.env, ...e2eBuildEnv(first) })
rmSync('dist-shards', { recursive: true, force: true })
for (let shard = 1; shard < shards; shard++) {
  // A build that names the service nowhere would leave this shard's app talking to the first one's.
  if (copyBuild(shard) === 0) fail(`the build names no service at 127.0.0.1:${first.servicePort}`)
}

const ports = (a, b) => (a === b ? `${a}` : `${a}-${b}`)
console.log(`e2e: ${shards} shard(s); services on ${ports(first.servicePort, last.servicePort)}, apps on ${ports(first.appPort, last.appPort)}`)
const playwright = spawn(PLAYWRIGHT, ['test', ...args], { stdio: 'inherit', env: { ...process.env, E2E_SHARDS: String(shards) } })
// Playwright stops the shards' servers itself. A Ctrl-C reaches it with this script; a stop asked
// of this script alone is passed on, and either way this script waits for it to finish.
process.on('SIGINT', () => {})
process.on('SIGTERM', () => playwright.kill('SIGTERM'))
playwright.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
