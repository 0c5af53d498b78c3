// Reach-the-end of a scrolling element, reported once each time the end is reached.

/** A scroll listener that calls `onEnd` once when the element comes within 100 px of its end. */
export function reachEnd(onEnd: () => void, distance = 100): (e: Event) => void {
  let reportedAt = -1
  return (e) => {
    const el = e.currentTarget as HTMLElement
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance
    if (!near) reportedAt = -1
    else if (reportedAt !== el.scrollHeight) {
      reportedAt = el.scrollHeight
      onEnd()
    }
  }
}
