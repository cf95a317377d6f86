// Runs the stand-in service for local development and browser tests (127.0.0.1 only).
import { buildServer } from './app'
import { DEMO_ACCOUNT } from './fixtures/accounts'

const port = Number(process.env.PORT ?? 7700)
const app = await buildServer({ logger: process.env.LOG === '1' })
/**
 * listen resolves to the address really bound, so the printed line is right even with PORT=0,
 * where the system picks a free port.
 */
const url = await app.listen({ host: '127.0.0.1', port })
console.log(`stand-in service: ${url}`)
console.log(`demo login: mobile ${DEMO_ACCOUNT.mobile}, password "${DEMO_ACCOUNT.password}", SMS code "${DEMO_ACCOUNT.smsCode}"`)

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    // Exits only once the server has closed.
    void app.close().then(() => process.exit(0))
  })
}
