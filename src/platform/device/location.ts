// Choosing a place on a map (a dialog of preset places of 朔原) and opening a place in the map app.
import { defineAsyncComponent } from 'vue'
import { record } from '../sim'
import { addHostOverlay } from '../host/extras'
import { cityPlace, type PlaceId } from '@/app/data/places'
import { isFailure, takeNext, type Place } from './state'
import { deviceUi, showViewer } from './overlayState'
import { holdOverlay } from '../router/overlays'

// Overlays load with their first use.
const PlaceDialog = defineAsyncComponent(() => import('./overlays/PlaceDialog.vue'))
const MapAppOverlay = defineAsyncComponent(() => import('./overlays/MapAppOverlay.vue'))

const PRESET_IDS: PlaceId[] = ['smfw', 'hcz', 'rmyy', 'lhgy', 'tsg']

/** The places the map's chooser offers: a few of the city's places, near the delivery points and seeds. */
export const presetPlaces: readonly Place[] = PRESET_IDS.map((id) => {
  const { name, address, latitude, longitude } = cityPlace(id)
  return { name, address, latitude, longitude }
})

export const location = {
  /** Resolves with the chosen place; the user's cancel rejects with "chooseLocation:fail cancel". */
  async chooseLocation(opts: { latitude?: number; longitude?: number } = {}): Promise<Place> {
    record('location.choose', opts)
    const next = takeNext('nextPlace')
    if (next === 'cancel') throw { errMsg: 'chooseLocation:fail cancel' }
    if (isFailure(next)) throw { ...next }
    if (next) return { ...next }
    addHostOverlay(PlaceDialog)
    const place = await new Promise<Place | null>((resolve) => {
      const dialog = { done: resolve }
      deviceUi.placeDialog = dialog
      holdOverlay('placeDialog', () => deviceUi.placeDialog === dialog, () => resolve(null))
    })
    deviceUi.placeDialog = null
    if (!place) throw { errMsg: 'chooseLocation:fail cancel' }
    return { ...place }
  },

  /** Shows the place in the map app; the outcome is not reported. */
  openLocation(opts: { latitude: number; longitude: number; name?: string; address?: string; scale?: number }): Promise<void> {
    const place = { latitude: Number(opts.latitude), longitude: Number(opts.longitude), name: opts.name ?? '', address: opts.address ?? '' }
    record('location.open', place)
    addHostOverlay(MapAppOverlay)
    showViewer('mapApp', place)
    return Promise.resolve()
  },
}
