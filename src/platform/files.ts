// Temporary files: picked, recorded or downloaded files are addressed by a local path that
// image and video elements can show and uploads can send.
export interface TempFile {
  blob: Blob
  name: string
  size: number
  type: string
  duration?: number
  width?: number
  height?: number
}

const registry = new Map<string, TempFile>()
let seq = 0

export function registerTempFile(blob: Blob, meta: Partial<TempFile> = {}): string {
  const url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `blob:temp/${++seq}`
  registry.set(url, {
    blob,
    name: meta.name ?? `file-${++seq}`,
    size: meta.size ?? blob.size,
    type: meta.type ?? blob.type,
    duration: meta.duration,
    width: meta.width,
    height: meta.height,
  })
  return url
}

export function tempFile(path: string): TempFile | undefined {
  return registry.get(path)
}
