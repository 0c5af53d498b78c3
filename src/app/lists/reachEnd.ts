// Reach-the-end of a scrolling element, reported once each time the end is reached.

/** px before the end at which the end counts as reached */
export const REACH_END_DISTANCE = 100

/**
 * A scroll listener that calls `onEnd` once when the element comes within `distance` px of its end,
 * and again only after it has left that zone or after its content has grown.
 */
export function reachEnd(onEnd: () => void, distance = REACH_END_DISTANCE): (e: Event) => void {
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
