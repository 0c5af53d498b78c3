// Image and video pickers, the image viewer and the permission-prompt listener. People pick
// real files; tests inject files with stated size, duration and dimensions.
import { defineAsyncComponent } from 'vue'
import { record } from '../sim'
import { registerTempFile } from '../files'
import { addHostOverlay } from '../host/extras'
import { isFailure, takeNext, type PickedFileSpec } from './state'
import { deviceUi, showViewer, type PickerRequest } from './overlayState'
import { holdOverlay } from '../router/overlays'
import { needPermission, onPermissionRequest } from './permissions'

// Overlays load with their first use.
const PickerSheet = defineAsyncComponent(() => import('./overlays/PickerSheet.vue'))
const ImageViewer = defineAsyncComponent(() => import('./overlays/ImageViewer.vue'))

/**
 * An album pick needs the storage permission, a pure camera shot the camera permission;
 * permissionFor makes that choice.
 */
type Source = 'album' | 'camera'

/**
 * Both lists hold the same paths in the same order, so tempFilePaths[i] belongs to tempFiles[i].
 */
export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: { path: string; size: number }[]
}
/**
 * For a picked file the duration is in seconds as the video element reports it; duration, width
 * and height are 0 when they could not be read.
 */
export interface ChooseVideoResult {
  tempFilePath: string
  duration: number
  size: number
  width: number
  height: number
}

// A 1 × 1 PNG: injected pictures show as a real image whatever size they state.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
)
/**
 * Images and videos share this counter, so generated names do not repeat: sim-1.png may be
 * followed by sim-2.mp4.
 */
let injected = 0

/**
 * Registers the stated size and dimensions beside the blob instead of measuring it. A spec of only
 * { size: 300 } becomes a tiny PNG that is registered as 300 bytes.
 */
function injectedFile(spec: PickedFileSpec, kind: 'image' | 'video'): string {
  const type = spec.type ?? spec.blob?.type ?? (kind === 'image' ? 'image/png' : 'video/mp4')
  const blob = spec.blob ?? new Blob(kind === 'image' ? [PIXEL] : [], { type })
  const name = spec.name ?? `sim-${++injected}.${kind === 'image' ? 'png' : 'mp4'}`
  return registerTempFile(blob, { name, type, size: spec.size, width: spec.width, height: spec.height, duration: spec.duration })
}

/**
 * The album wins when both sources are offered, so the default pair asks for READ_EXTERNAL_STORAGE
 * and only a list without 'album' asks for CAMERA.
 */
function permissionFor(sources: Source[]) {
  return sources.includes('album') ? ('READ_EXTERNAL_STORAGE' as const) : ('CAMERA' as const)
}

/**
 * Resolves with at least one file or with null; an empty selection counts as a cancel, so callers
 * may read files[0] after the null check.
 */
function pickFiles(kind: 'image' | 'video', multiple: boolean, sources: Source[]): Promise<File[] | null> {
  addHostOverlay(PickerSheet)
  return new Promise((resolve) => {
    const picker: PickerRequest = {
      kind,
      multiple,
      capture: !sources.includes('album'),
      // The identity check keeps a late answer to an older request from closing a newer sheet.
      done: (files) => {
        if (deviceUi.picker === picker) deviceUi.picker = null
        resolve(files && files.length ? files : null)
      },
    }
    deviceUi.picker = picker
    // If the overlay is ended from outside, the request is answered as a cancel, so the awaiting
    // chooser does not hang.
    holdOverlay('picker', () => deviceUi.picker === picker, () => picker.done(null))
  })
}

/**
 * Never rejects: a missing document, an error or a timeout all give zeros, so an unreadable video
 * can still be chosen.
 */
function videoMeta(url: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const v = globalThis.document?.createElement('video')
    if (!v) return resolve({ duration: 0, width: 0, height: 0 })
    const done = (ok: boolean) => {
      clearTimeout(timer)
      // The element reports NaN or Infinity when the length is unknown; both become 0.
      resolve(ok ? { duration: Number.isFinite(v.duration) ? v.duration : 0, width: v.videoWidth, height: v.videoHeight } : { duration: 0, width: 0, height: 0 })
    }
    // Some files fire neither event, so waiting ends after 5 seconds. A later event changes
    // nothing, because a promise settles once.
    const timer = setTimeout(() => done(false), 5000)
    v.preload = 'metadata'
    v.onloadedmetadata = () => done(true)
    v.onerror = () => done(false)
    // Set last, so the handlers are in place before loading starts.
    v.src = url
  })
}

export const media = {
  async chooseImage(opts: { count?: number; sourceType?: Source[]; sizeType?: string[] } = {}): Promise<ChooseImageResult> {
    // Whole number from 1 to 9: 0 gives 1, 2.7 gives 2, 20 gives 9, and no count gives 9.
    const count = Math.max(1, Math.min(9, Math.floor(opts.count ?? 9)))
    const sources = opts.sourceType?.length ? opts.sourceType : (['album', 'camera'] as Source[])
    record('media.chooseImage', { count, sourceType: sources })
    // Comes before the injected result is taken, so injected picks go through the permission
    // prompt too.
    await needPermission(permissionFor(sources))
    const next = takeNext('nextImages')
    if (next === 'cancel') throw { errMsg: 'chooseImage:fail cancel' }
    if (isFailure(next)) throw { ...next }
    let tempFiles: { path: string; size: number }[]
    if (next) {
      tempFiles = next.slice(0, count).map((spec) => ({ path: injectedFile(spec, 'image'), size: spec.size }))
    } else {
      const files = await pickFiles('image', count > 1, sources)
      if (!files) throw { errMsg: 'chooseImage:fail cancel' }
      // The list is cut here as well, because the sheet is told only whether several files are
      // allowed, not how many.
      tempFiles = files.slice(0, count).map((f) => ({ path: registerTempFile(f, { name: f.name }), size: f.size }))
    }
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
  },

  async chooseVideo(opts: { sourceType?: Source[]; compressed?: boolean; maxDuration?: number; camera?: string } = {}): Promise<ChooseVideoResult> {
    const sources = opts.sourceType?.length ? opts.sourceType : (['album', 'camera'] as Source[])
    // The length limit and compression are only recorded; a longer video is returned as it is.
    record('media.chooseVideo', { sourceType: sources, compressed: opts.compressed ?? true, maxDuration: opts.maxDuration ?? 60 })
    await needPermission(permissionFor(sources))
    const next = takeNext('nextVideo')
    if (next === 'cancel') throw { errMsg: 'chooseVideo:fail cancel' }
    if (isFailure(next)) throw { ...next }
    if (next) {
      return {
        tempFilePath: injectedFile(next, 'video'),
        duration: next.duration ?? 0,
        size: next.size,
        width: next.width ?? 0,
        height: next.height ?? 0,
      }
    }
    const files = await pickFiles('video', false, sources)
    if (!files) throw { errMsg: 'chooseVideo:fail cancel' }
    const f = files[0]
    // This address serves only to read the metadata. Since videoMeta never rejects, the revoke
    // below is always reached.
    const probe = URL.createObjectURL(f)
    const meta = await videoMeta(probe)
    URL.revokeObjectURL(probe)
    const tempFilePath = registerTempFile(f, { name: f.name, ...meta })
    return { tempFilePath, size: f.size, ...meta }
  },

  /** Full-screen viewer of pictures; `current` is an address of `urls` or an index. */
  previewImage(opts: { current?: string | number; urls: string[]; indicator?: string; loop?: boolean }): void {
    const urls = (opts.urls ?? []).map(String)
    record('media.previewImage', { current: opts.current, urls })
    if (!urls.length) return
    // With urls a, b, c, a current of 'b' gives 1; an unknown address gives -1, which falls back
    // to the first picture below, as does an index out of range.
    const i = typeof opts.current === 'number' ? opts.current : urls.indexOf(String(opts.current ?? ''))
    addHostOverlay(ImageViewer)
    showViewer('preview', { urls, index: i >= 0 && i < urls.length ? i : 0 })
  },

  onPermissionRequest,
}
