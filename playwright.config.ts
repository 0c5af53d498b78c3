// Browser tests: Debian's chromium on a phone viewport against the built app (npm run build:test)
// served by the backend stand-in. The shared server below also serves the outside web apps on the
// origin built into the app; every worker runs its own stand-in for the app (see e2e/fixtures.ts).
import { defineConfig } from '@playwright/test'
import { chromiumPath } from './scripts/ensure-browser.mjs'
import { E2E_OUTSIDE_PORT, E2E_PORT } from './e2e/ports'

const CI = !!process.env.CI
const executablePath = chromiumPath()
if (!executablePath) throw new Error('no chromium: run node scripts/ensure-browser.mjs (or set CHROMIUM_PATH)')

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: CI,
  workers: 4,
  retries: CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx backend-standin/main.ts',
    url: `http://127.0.0.1:${E2E_PORT}/`,
    env: { STANDIN_TEST: '1', PORT: String(E2E_PORT), OUTSIDE_PORT: String(E2E_OUTSIDE_PORT) },
    reuseExistingServer: !CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
