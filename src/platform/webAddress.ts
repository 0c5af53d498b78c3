/** Web views show only http and https addresses. */
export function isWebAddress(src: string): boolean {
  return /^https?:\/\/[^\s]/i.test(String(src ?? '').trim())
}
