// Makes sure the browser tests can run: Debian's chromium and the CJK fonts. Missing packages are
// installed with apt-get (as root, or through sudo without a password); no browser build is ever
// downloaded. CHROMIUM_PATH names a browser elsewhere; otherwise /usr/bin/chromium, then PATH.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const DEBIAN_CHROMIUM = '/usr/bin/chromium'

function executable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name)
  }
  return null
}

/** The browser the tests run: CHROMIUM_PATH, /usr/bin/chromium, or chromium on PATH; null if none. */
export function chromiumPath() {
  const given = process.env.CHROMIUM_PATH
  if (given) return executable(given) ? given : null
  if (executable(DEBIAN_CHROMIUM)) return DEBIAN_CHROMIUM
  return onPath('chromium')
}

function packageInstalled(name) {
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' })
  return r.status === 0 && r.stdout.includes('install ok installed')
}

function cjkFontsPresent() {
  if (onPath('dpkg-query')) return packageInstalled('fonts-noto-cjk')
  // Not Debian: accept any installed Simplified Chinese font.
  const r = spawnSync('fc-list', [':lang=zh-cn', 'family'], { encoding: 'utf8' })
  return r.status === 0 && r.stdout.trim() !== ''
}

function run(cmd, args) {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0
  const [bin, argv] = asRoot ? [cmd, args] : ['sudo', ['-n', cmd, ...args]]
  const r = spawnSync(bin, argv, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
  if (r.error || r.status !== 0) {
    throw new Error(`"${[bin, ...argv].join(' ')}" failed${asRoot ? '' : ' (not root and no password-less sudo)'}`)
  }
}

export function ensureBrowser() {
  const missing = []
  if (!process.env.CHROMIUM_PATH && !chromiumPath()) missing.push('chromium')
  if (!cjkFontsPresent()) missing.push('fonts-noto-cjk')
  if (missing.length > 0) {
    console.log(`ensure-browser: installing ${missing.join(' ')} with apt-get`)
    run('apt-get', ['update'])
    run('apt-get', ['install', '-y', '--no-install-recommends', ...missing])
  }
  const browser = chromiumPath()
  if (!browser) {
    throw new Error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file`
        : 'no chromium found after installing the Debian package',
    )
  }
  return browser
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    console.log(`ensure-browser: ${ensureBrowser()}`)
  } catch (e) {
    console.error(`ensure-browser: ${e instanceof Error ? e.message : e}`)
    process.exit(1)
  }
}
