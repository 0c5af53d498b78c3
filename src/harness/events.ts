// Events emitted on the harness page, for browser tests: window.__events.
export interface HarnessEvent {
  section: string
  name: string
  payload: unknown[]
  at: number
}

declare global {
  interface Window {
    __events: HarnessEvent[]
  }
}

export const events: HarnessEvent[] = []
if (typeof window !== 'undefined') window.__events = events

/** A listener that records the event under section/name. */
export const record =
  (section: string, name: string) =>
  (...payload: unknown[]): void => {
    events.push({ section, name, payload, at: Date.now() })
  }
