// Uploaded files live on disk, in a temporary folder of this stand-in process, never in memory: the
// store keeps their path, size and tag. Each user and the whole stand-in have a quota; the folder is
// emptied by a reset and removed when the server closes.
import { createHash, randomBytes } from 'node:crypto'
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs'
import { unlink } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { Transform, type Readable } from 'node:stream'
import { pipeline } from 'node:stream/promises'

export interface Quotas {
  /** Bytes one user's uploads may take together. */
  perUser: number
  /** Bytes every upload may take together. */
  total: number
}

export interface WrittenUpload {
  path: string
  size: number
  /** The first bytes, to tell the kind of file. */
  head: Buffer
  /** Strong ETag of the content. */
  etag: string
  /** The body went past `maxBytes`; nothing was kept. */
  tooLarge: boolean
}

export class QuotaExceeded extends Error {
  constructor(readonly scope: 'user' | 'total') {
    super(scope === 'user' ? 'user quota exceeded' : 'total quota exceeded')
  }
}

const HEAD = 64

// Every store's folder lies in one folder of this process, removed when the process ends.
let root: string | null = null
function processFolder(): string {
  if (!root) {
    const dir = mkdtempSync(join(tmpdir(), 'lht-standin-uploads-'))
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }))
    root = dir
  }
  return root
}

export class UploadFolder {
  private dir: string | null = null
  private used = new Map<string, number>()
  private total = 0

  constructor(readonly quotas: Quotas) {}

  private folder(): string {
    this.dir ??= mkdtempSync(join(processFolder(), 'store-'))
    return this.dir
  }

  usedBy(ownerId: string): number {
    return this.used.get(ownerId) ?? 0
  }

  /**
   * Streams a body to a new file. A body that passes `maxBytes` (tooLarge) or a quota (throws QuotaExceeded)
   * is read to its end but not kept; a stream error removes the file too and is passed on.
   */
  async write(body: Readable, ownerId: string, maxBytes: number): Promise<WrittenUpload> {
    const path = join(this.folder(), randomBytes(16).toString('hex'))
    const hash = createHash('sha1')
    const userRoom = this.quotas.perUser - this.usedBy(ownerId)
    const totalRoom = this.quotas.total - this.total
    let size = 0
    let head = Buffer.alloc(0)
    let over = false
    const meter = new Transform({
      transform(chunk: Buffer, _enc, done) {
        size += chunk.length
        over ||= size > maxBytes || size > userRoom || size > totalRoom
        if (over) return done()
        if (head.length < HEAD) head = Buffer.concat([head, chunk.subarray(0, HEAD - head.length)])
        hash.update(chunk)
        done(null, chunk)
      },
    })
    try {
      await pipeline(body, meter, createWriteStream(path))
    } catch (e) {
      await this.discard(path)
      throw e
    }
    if (over) {
      await this.discard(path)
      if (size > maxBytes) return { path: '', size, head, etag: '', tooLarge: true }
      throw new QuotaExceeded(size > userRoom ? 'user' : 'total')
    }
    return { path, size, head, etag: `"${hash.digest('base64url')}"`, tooLarge: false }
  }

  /** Counts a kept upload against its owner's and the total quota. */
  keep(ownerId: string, size: number): void {
    this.used.set(ownerId, this.usedBy(ownerId) + size)
    this.total += size
  }

  async discard(path: string): Promise<void> {
    await unlink(path).catch(() => undefined)
  }

  /** Forgets every upload and removes the folder (a new one is made by the next upload). */
  clear(): void {
    if (this.dir) rmSync(this.dir, { recursive: true, force: true })
    this.dir = null
    this.used.clear()
    this.total = 0
  }
}
