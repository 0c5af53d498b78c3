// Choosing a place on a map (a dialog of preset places of 朔原) and opening a place in the map app.
import { defineAsyncComponent } from 'vue'
import { record } from '../sim'
import { addHostOverlay } from '../host/extras'
import { isFailure, takeNext, type Place } from './state'
import { deviceUi } from './overlayState'

// Overlays load with their first use.
const PlaceDialog = defineAsyncComponent(() => import('./overlays/PlaceDialog.vue'))
const MapAppOverlay = defineAsyncComponent(() => import('./overlays/MapAppOverlay.vue'))

export const presetPlaces: readonly Place[] = [
  { name: '朔原市政务服务中心', address: '朔原市城南区朔州大道88号', latitude: 35.21563, longitude: 113.24718 },
  { name: '朔原火车站', address: '朔原市城北区站前路1号', latitude: 35.24102, longitude: 113.23165 },
  { name: '朔原市人民医院', address: '朔原市城中区健康路26号', latitude: 35.22847, longitude: 113.25390 },
  { name: '朔原中心公园', address: '朔原市城中区人民路与文昌街交叉口', latitude: 35.22311, longitude: 113.24052 },
  { name: '朔原市图书馆', address: '朔原市城东区文化路15号', latitude: 35.21938, longitude: 113.26604 },
]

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
      deviceUi.placeDialog = { done: resolve }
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
    deviceUi.mapApp = place
    return Promise.resolve()
  },
}
