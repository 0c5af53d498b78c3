/** Time-outs of requests, uploads and downloads in ms, set from the app configuration. */
export const timeouts = { network: 60000 }
