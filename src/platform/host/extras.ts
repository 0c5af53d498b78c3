// Overlays that device services add to the phone screen (scanner, pickers, outside apps ...).
import { markRaw, shallowReactive, type Component } from 'vue'

export const hostExtras = shallowReactive<Component[]>([])

export function addHostOverlay(c: Component): void {
  if (!hostExtras.includes(c)) hostExtras.push(markRaw(c))
}
