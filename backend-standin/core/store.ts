// The in-memory store: deterministic seed, rebuilt by reset(). Areas keep their records under `areas.<prefix>`.
import { randomBytes, randomInt } from 'node:crypto'
import type { Area } from './area'
import { seedUsers, type UserRecord } from './users'
import { AnswerCache } from './idempotency'
import { UploadFolder, type Quotas } from './uploads'
import type { CityTime } from './cityTime'

/** Each area's records by prefix; the area registry (areas/index.ts) fills this in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaData {}

export interface Session {
  token: string
  userId: string
  issuedAt: number
  expiresAt: number
  /** Why the session was ended, as the code the next request gets; absent while valid. */
  endedWith?: 600 | 601 | 602
}

interface FileFields {
  /** Folder below /api/file/, e.g. "Image/annexpic". */
  folder: string
  /** Server-generated file name; the only name that reaches a URL. */
  name: string
  contentType: string
  ownerId?: string
  fileVersionId: string
}

/** A file of the seed, held in memory (pictures, packages, clips). */
export interface SeededFile extends FileFields {
  bytes: Buffer
}

/** An upload: its bytes stay on disk in the upload folder. */
export interface UploadedFileRecord extends FileFields {
  path: string
  size: number
  etag: string
}

export type StoredFile = SeededFile | UploadedFileRecord

export interface SmsMessage {
  phone: string
  userId?: string
  purpose: string
  code: string
  sentAt: number
}

export interface SeedContext {
  now: number
  /** The city's clock: seeded days and texts are the city's. */
  city: CityTime
  /** The store's clock, for records that age after the seed (absent: the seed's moment). */
  clock?: () => number
  addFile(file: Omit<SeededFile, 'fileVersionId'> & { fileVersionId?: string }): SeededFile
}

export interface StoreOptions {
  /** Lifetime of a session token; default 7 days. */
  tokenTtlMs?: number
  /** Clock, for tests. */
  now?: () => number
  /** Bytes the uploads may take: per user and in all. */
  uploadQuotas?: Quotas
}

export const DEFAULT_UPLOAD_QUOTAS: Quotas = { perUser: 500 * 1024 * 1024, total: 2 * 1024 * 1024 * 1024 }

/** Ids: "8", a 6-digit sequence (later ids sort after earlier ones) and 11 random digits, so none can be guessed. */
const RANDOM_DIGITS = 11
const SEQUENCE_END = 1_000_000

export class Store {
  users = new Map<string, UserRecord>()
  sessions = new Map<string, Session>()
  files = new Map<string, StoredFile>()
  sms: SmsMessage[] = []
  areas!: AreaData
  /** Answers of creates sent with an idempotency key. */
  answers!: AnswerCache
  /** Where uploads are written. */
  readonly uploads: UploadFolder
  readonly tokenTtlMs: number
  readonly now: () => number
  /** How far a test control has set the clock ahead of the real one (behind when negative). */
  private clockShift = 0
  private readonly realNow: () => number
  private counter = 0
  private issued = new Set<string>()

  constructor(
    private readonly registry: readonly Area[],
    /** The city's time texts and days. */
    readonly city: CityTime,
    opts: StoreOptions = {},
  ) {
    this.tokenTtlMs = opts.tokenTtlMs ?? 7 * 24 * 60 * 60 * 1000
    this.realNow = opts.now ?? Date.now
    this.now = () => this.realNow() + this.clockShift
    this.uploads = new UploadFolder(opts.uploadQuotas ?? DEFAULT_UPLOAD_QUOTAS)
    this.reset()
  }

  /** The clock reads `at` now and runs on from there; null sets it back to the real one. */
  setClock(at: number | null): void {
    this.clockShift = at === null ? 0 : at - this.realNow()
  }

  /** Back to the seed: the real clock, users, sessions, files, outbox and every area's records. */
  reset(): void {
    this.clockShift = 0
    this.counter = 0
    this.issued = new Set()
    this.users = new Map(seedUsers(this.now()).map((u) => [u.userId, u]))
    this.sessions = new Map()
    this.files = new Map()
    this.uploads.clear()
    this.sms = []
    this.answers = new AnswerCache(this.now)
    const ctx: SeedContext = { now: this.now(), city: this.city, clock: this.now, addFile: (f) => this.addFile(f) }
    const areas: Record<string, unknown> = {}
    for (const area of this.registry) if (area.seed) areas[area.prefix] = area.seed(ctx)
    this.areas = areas as AreaData
  }

  /** A fresh record id: an 18-digit decimal text that cannot be guessed from the ids before it. */
  nextId(): string {
    for (;;) {
      this.counter += 1
      const seq = this.counter < SEQUENCE_END ? String(this.counter).padStart(6, '0') : String(randomInt(0, SEQUENCE_END)).padStart(6, '0')
      const id = `8${seq}${String(randomInt(0, 10 ** RANDOM_DIGITS)).padStart(RANDOM_DIGITS, '0')}`
      if (!this.issued.has(id)) {
        this.issued.add(id)
        return id
      }
    }
  }

  addFile<F extends StoredFile>(f: Omit<F, 'fileVersionId'> & { fileVersionId?: string }): F {
    const file = { ...f, fileVersionId: f.fileVersionId ?? this.nextId() } as F
    this.files.set(`${file.folder}/${file.name}`, file)
    return file
  }

  file(folder: string, name: string): StoredFile | undefined {
    return this.files.get(`${folder}/${name}`)
  }

  userByPhone(phone: string): UserRecord | undefined {
    for (const u of this.users.values()) if (u.phone === phone && !u.closed) return u
    return undefined
  }

  /** Issue an opaque random token for a user. */
  issueToken(userId: string): Session {
    const now = this.now()
    const session: Session = { token: randomBytes(32).toString('hex'), userId, issuedAt: now, expiresAt: now + this.tokenTtlMs }
    this.sessions.set(session.token, session)
    return session
  }

  /** End every live session of a user; their next request answers `code`. */
  endSessions(userId: string, code: 600 | 601 | 602): number {
    let n = 0
    for (const s of this.sessions.values()) {
      if (s.userId === userId && !s.endedWith) {
        s.endedWith = code
        n++
      }
    }
    return n
  }

  /** Close an account (log-off): its sessions answer 602 from now on. */
  closeUser(userId: string): void {
    const u = this.users.get(userId)
    if (!u) return
    u.closed = true
    this.endSessions(userId, 602)
  }
}
