// What the device overlays show right now. Services set an entry; its overlay answers it.
import { shallowReactive } from 'vue'
import { holdOverlay } from '../router/overlays'
import type { Place } from './state'

export interface PickerRequest {
  kind: 'image' | 'video'
  multiple: boolean
  capture: boolean
  done: (files: File[] | null) => void
}

export const deviceUi = shallowReactive({
  dial: null as string | null,
  scanDialog: null as null | { done: (text: string | null) => void },
  picker: null as PickerRequest | null,
  preview: null as null | { urls: string[]; index: number },
  placeDialog: null as null | { done: (p: Place | null) => void },
  mapApp: null as null | { name: string; address: string; latitude: number; longitude: number },
  document: null as null | { name: string; type: string; size: number },
  /** The system settings screen in front of the app. */
  settings: null as null | 'notifications' | 'permissions',
})

type ViewerKind = 'dial' | 'preview' | 'mapApp' | 'document'

/** Shows a screen that its 关闭 (or a tap) ends by emptying its entry, held for the page on top. */
export function showViewer<K extends ViewerKind>(kind: K, value: NonNullable<(typeof deviceUi)[K]>): void {
  deviceUi[kind] = value
  holdOverlay(kind, () => deviceUi[kind] !== null, () => (deviceUi[kind] = null))
}
