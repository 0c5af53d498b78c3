/** The browser the tests run: CHROMIUM_PATH, /usr/bin/chromium, or chromium on PATH; null if none. */
export function chromiumPath(): string | null
/** Installs the Debian packages chromium and fonts-noto-cjk when missing; returns the browser's path. */
export function ensureBrowser(): string
