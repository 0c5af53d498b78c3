/** Origin (scheme, host, port) the app was loaded from. */
export const appOrigin = (): string => globalThis.location?.origin ?? ''
