// Device key-value storage. Values are kept as structured JSON and read back as written;
// a missing key reads as the empty text, and so does a value that cannot be read (damaged text,
// a record of another shape, a storage that refuses the read).
import { record } from './sim'

const APP_PREFIX = 'lht:'
const RUNTIME_PREFIX = 'rt:'

function backing(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

const memory = new Map<string, string>()

function rawGet(key: string): string | null {
  const s = backing()
  if (!s) return memory.get(key) ?? null
  try {
    return s.getItem(key)
  } catch {
    return null
  }
}

/** The parsed text, or `absent` when there is none or it is not JSON. */
function parsed<T>(text: string | null, absent: T): unknown {
  if (text === null) return absent
  try {
    return JSON.parse(text) as unknown
  } catch {
    return absent
  }
}
function rawSet(key: string, value: string): void {
  const s = backing()
  if (s) s.setItem(key, value)
  else memory.set(key, value)
}
function rawRemove(key: string): void {
  const s = backing()
  if (s) s.removeItem(key)
  else memory.delete(key)
}

function read(key: string): unknown {
  const box = parsed(rawGet(key), null)
  return box !== null && typeof box === 'object' && 'v' in box ? box.v : ''
}

const later = (fn: () => void) =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => {
      try {
        fn()
        resolve()
      } catch (e) {
        reject(e)
      }
    }, 0),
  )

export const storage = {
  getSync(key: string): unknown {
    return read(APP_PREFIX + key)
  },
  setSync(key: string, value: unknown): void {
    record('storage.set', key)
    rawSet(APP_PREFIX + key, JSON.stringify({ v: value }))
  },
  removeSync(key: string): void {
    record('storage.remove', key)
    rawRemove(APP_PREFIX + key)
  },
  get(key: string): Promise<unknown> {
    return Promise.resolve().then(() => read(APP_PREFIX + key))
  },
  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify({ v: value })
    return later(() => rawSet(APP_PREFIX + key, text))
  },
  remove(key: string): Promise<void> {
    return later(() => rawRemove(APP_PREFIX + key))
  },
  keys(): string[] {
    const s = backing()
    const all = s ? Array.from({ length: s.length }, (_, i) => s.key(i) ?? '') : [...memory.keys()]
    return all.filter((k) => k.startsWith(APP_PREFIX)).map((k) => k.slice(APP_PREFIX.length))
  },
  clear(): void {
    for (const k of this.keys()) rawRemove(APP_PREFIX + k)
  },
}

/** The runtime's own records (privacy consent ...), apart from the app's storage. */
export const runtimeStorage = {
  /** The stored value; undefined when missing or unreadable. */
  get(key: string): unknown {
    return parsed(rawGet(RUNTIME_PREFIX + key), undefined)
  },
  set(key: string, value: unknown): void {
    rawSet(RUNTIME_PREFIX + key, JSON.stringify(value))
  },
  remove(key: string): void {
    rawRemove(RUNTIME_PREFIX + key)
  },
}
