/** Origin (scheme, host, port) the app was loaded from; "" when it has none. */
export function appOrigin(): string {
  const origin = globalThis.location?.origin
  return origin && origin !== 'null' ? origin : ''
}
