// Starts the stand-in: the app and /api/ on PORT, the outside web apps on OUTSIDE_PORT (default PORT + 1).
import { loadSettings } from '../settings'
import { buildOutsideServer, buildServer } from './server'

const port = Number(process.env.PORT ?? 5080)
const outsidePort = Number(process.env.OUTSIDE_PORT ?? port + 1)
const test = process.env.STANDIN_TEST === '1'
const settings = loadSettings()

const app = buildServer({ test, settings })
const outside = buildOutsideServer({ settings, test })

await app.listen({ host: '127.0.0.1', port })
await outside.listen({ host: '127.0.0.1', port: outsidePort })
console.log(`澜禾通 stand-in: http://127.0.0.1:${port}/`)
console.log(`outside web apps: http://127.0.0.1:${outsidePort}/${test ? ' (test controls on: /__standin/)' : ''}`)

const stop = async () => {
  await Promise.allSettled([app.close(), outside.close()])
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
