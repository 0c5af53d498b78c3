/** Web views show only http and https addresses. */
export function isWebAddress(src: string): boolean {
  return /^https?:\/\/[^\s]/i.test(String(src ?? '').trim())
}

/**
 * The web view's sandbox: scripts, forms, dialogs and popups, and the framed page's own origin, but no
 * top navigation. A page of the app's own origin loses its origin too, since with scripts it could
 * otherwise lift the sandbox.
 */
export function webViewSandbox(src: string, appOrigin: string = globalThis.location?.origin ?? ''): string {
  const base = 'allow-scripts allow-forms allow-popups allow-modals'
  let origin = ''
  try {
    origin = new URL(src).origin
  } catch {
    return base
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`
}
