// Builds the app against the test service, then runs the browser tests.
import { spawnSync } from 'node:child_process'
import { e2eBuildEnv } from './e2e-ports.mjs'

const env = { ...process.env, ...e2eBuildEnv() }
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env })
  if (r.status !== 0) process.exit(r.status ?? 1)
}
run('node_modules/.bin/vite', ['build', '--logLevel', 'warn'])
run('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)])
