// Element measurement: the laid-out height of an element in px, or null when it cannot be measured.
export function measureHeight(el: Element | null | undefined): number | null {
  if (!el || !el.isConnected) return null
  const h = el.getBoundingClientRect().height
  return Number.isFinite(h) ? h : null
}
