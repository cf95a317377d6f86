// `npm start`: the local stand-in service and the app's dev server, in one command.
import { spawn } from 'node:child_process'

const children = []
function start(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  // The first child to exit takes the other down too, and its code becomes the command's own. A
  // child ended by a signal reports a null code, which counts as 1.
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`)
    shutdown(code ?? 1)
  })
  children.push(child)
}

function shutdown(code) {
  // A child that has exited with a code gets no signal.
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM')
  process.exit(code)
}
process.on('SIGINT', () => shutdown(0))
process.on('SIGTERM', () => shutdown(0))

start('service', 'node_modules/.bin/tsx', ['server/main.ts'])
start('app', 'node_modules/.bin/vite', ['--clearScreen', 'false'], { APP_ENV: process.env.APP_ENV ?? 'local' })
setTimeout(() => console.log('\n  Open the app: http://127.0.0.1:5173/  (a phone-sized frame; try 375×812 in the device toolbar)\n'), 1500)
