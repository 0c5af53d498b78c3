// Push notifications: the client id of this device and the click and receive events.
// Unavailable in browse-only mode.
import { record } from '../sim'
import { consent } from '../consent'
import { app } from '../app'
import { deviceSim } from './state'

export interface PushEvent {
  payload?: unknown
  title?: string
  content?: string
  [k: string]: unknown
}
type Listener = (e: PushEvent) => void

const listeners = { click: new Set<Listener>(), receive: new Set<Listener>() }

function listen(kind: 'click' | 'receive', fn: Listener): () => void {
  if (consent.isBrowseOnly()) return () => undefined
  listeners[kind].add(fn)
  return () => listeners[kind].delete(fn)
}

export const push = {
  getClientInfo(): Promise<{ clientId: string }> {
    record('push.getClientInfo')
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (consent.isBrowseOnly()) reject({ errMsg: 'getClientInfo:fail push unavailable' })
        else resolve({ clientId: deviceSim.push.clientId })
      }, 0),
    )
  },
  /** The user tapped a notification. */
  onClick: (fn: Listener) => listen('click', fn),
  /** A notification arrived while the app runs. */
  onReceive: (fn: Listener) => listen('receive', fn),
}

/** Simulation: a push event reaches the app. A tapped notification first brings the app to the front. */
export function firePush(kind: 'click' | 'receive', event: PushEvent): void {
  record(`push.${kind}`, event)
  if (kind === 'click' && app.isBackground()) app.toForeground()
  for (const fn of [...listeners[kind]]) fn({ ...event })
}
