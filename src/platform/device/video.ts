// Video contexts of mounted players, by the player's id.
export interface VideoContext {
  play(): void
  pause(): void
  stop(): void
  seek(seconds: number): void
  requestFullScreen(opts?: { direction?: number }): void
  exitFullScreen(): void
}

export const videoContexts = new Map<string, VideoContext>()

export const video = {
  /** The context of the mounted player with this id. */
  context(id: string): VideoContext | null {
    return videoContexts.get(id) ?? null
  },
}
