// The system sheets and dialogs over the pages (action sheet, notice, pickers, scan and place dialogs, picture
// viewer, dialler, map, documents). Each belongs to the page on top when it opened: the back key closes
// the newest one as its cancel before it reaches any page, and a page that closes or leaves the front
// takes its own with it, cancelled.

/** Why an overlay is cancelled: the back key over it, or its page closing or leaving the front. */
export type CancelCause = 'back' | 'page'

interface HeldOverlay {
  owner: number | undefined
  isOpen: () => boolean
  cancel: (cause: CancelCause) => void
}

/** Newest last, one per kind: a kind opened again replaces its older entry. */
const held = new Map<string, HeldOverlay>()
let ownerOf: () => number | undefined = () => undefined

/** The page stack tells which page opens an overlay now. */
export function setOverlayOwner(source: () => number | undefined): void {
  ownerOf = source
}

/**
 * Marks an overlay of a kind as open for the page on top. `isOpen` tells whether it is still shown (it
 * may close by its own buttons); `cancel` closes it as its cancel button does.
 */
export function holdOverlay(kind: string, isOpen: () => boolean, cancel: (cause: CancelCause) => void): void {
  held.delete(kind)
  held.set(kind, { owner: ownerOf(), isOpen, cancel })
}

function open(): [string, HeldOverlay][] {
  for (const [kind, o] of held) if (!o.isOpen()) held.delete(kind)
  return [...held]
}

/** The back key: cancels the newest open overlay; false when none is open. */
export function cancelNewestOverlay(): boolean {
  const newest = open().at(-1)
  if (!newest) return false
  held.delete(newest[0])
  newest[1].cancel('back')
  return true
}

/** Cancels every open overlay of a page, newest first. */
export function cancelOverlaysOf(owner: number): void {
  for (const [kind, o] of open().reverse()) {
    if (o.owner !== owner) continue
    held.delete(kind)
    o.cancel('page')
  }
}

/** Test-only: forget every overlay. */
export function resetOverlays(): void {
  held.clear()
}
