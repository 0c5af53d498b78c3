// Animation lengths: tests run animations faster through the runtime's animation speed.
import { sim } from '@/platform/sim'

export function animationMs(ms: number): number {
  const speed = Number(sim.animationSpeed) || 1
  return Math.max(0, ms / speed)
}
