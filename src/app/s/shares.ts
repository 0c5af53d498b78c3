// Sharing and messaging hooks of other hosts: nothing to do in the phone app.
export const mpShare = (_title?: unknown, _path?: unknown, _menu?: unknown, _kind?: unknown, _extra?: unknown): void => undefined
export const wxMenu = (): undefined => undefined
export const mpSubscribeMsg = (..._args: unknown[]): void => undefined
export const postWebMsg = (..._args: unknown[]): void => undefined
/** Components report a prop of the wrong form with it; nothing is shown or logged. */
export const error = (_message?: unknown): void => undefined
