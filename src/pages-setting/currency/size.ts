// The cache size as the general settings page shows it.
const KB = 1024
const MB = 1024 * 1024
const GB = 1024 * 1024 * 1024

export function cacheSizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0KB'
  if (bytes < MB) return (bytes / KB).toFixed(2) + 'KB'
  if (bytes < GB) return (bytes / MB).toFixed(2) + 'MB'
  return (bytes / GB).toFixed(2) + 'GB'
}
