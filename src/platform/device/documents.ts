// Opening downloaded documents in a viewer, and handing packages to the system installer.
import { defineAsyncComponent } from 'vue'
import { record } from '../sim'
import { tempFile } from '../files'
import { addHostOverlay } from '../host/extras'
import { deviceSim } from './state'
import { showViewer } from './overlayState'

// Overlays load with their first use.
const DocumentViewer = defineAsyncComponent(() => import('./overlays/DocumentViewer.vue'))

export const OPENABLE_TYPES: readonly string[] = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt']

function extension(name: string): string {
  const m = /\.([a-z0-9]+)$/i.exec(name.split(/[?#]/)[0])
  return m ? m[1].toLowerCase() : ''
}

async function sha256(blob: Blob): Promise<string> {
  const [{ default: SHA256 }, { default: WordArray }] = await Promise.all([import('crypto-js/sha256'), import('crypto-js/lib-typedarrays')])
  const bytes = new Uint8Array(await blob.arrayBuffer())
  return SHA256(WordArray.create(bytes as unknown as number[])).toString()
}

export const files = {
  /** Shows a downloaded document; rejects when no viewer opens its type. */
  openDocument(path: string, opts: { fileType?: string; showMenu?: boolean } = {}): Promise<void> {
    record('files.openDocument', { path, ...opts })
    const f = tempFile(path)
    const type = (opts.fileType ?? extension(f?.name ?? '') ?? '').toLowerCase() || extension(path)
    const outcome = deviceSim.documentOutcome
    const opens = !!f && (outcome === 'ok' || (outcome === 'auto' && OPENABLE_TYPES.includes(type)))
    if (!opens) return Promise.reject({ errMsg: 'openDocument:fail' })
    addHostOverlay(DocumentViewer)
    showViewer('document', { name: f.name, type, size: f.size })
    return Promise.resolve()
  },

  /**
   * Hands a package to the system installer, which runs its own version and signature
   * checks. With `sha256` given, a file whose digest differs is not installed.
   */
  async install(path: string, opts: { sha256?: string } = {}): Promise<void> {
    const f = tempFile(path)
    const digest = f ? await sha256(f.blob) : ''
    record('files.install', { path, sha256: digest, size: f?.size ?? 0, force: false })
    if (!f) throw { errMsg: 'install:fail file not found' }
    if (opts.sha256 !== undefined && opts.sha256.toLowerCase() !== digest) throw { errMsg: 'install:fail digest mismatch' }
    if (deviceSim.installOutcome === 'fail') throw { errMsg: 'install:fail' }
  },
}
