// Delivery points of 朔原: the city's offices and institutions first, then its residential estates.
import { placesOf } from '@/platform'

export interface DeliveryPoint {
  id: string
  name: string
  address: string
  longitude: number
  latitude: number
}

export const presetDeliveryPoints: readonly DeliveryPoint[] = placesOf('office', 'estate').map(({ id, name, address, longitude, latitude }) => ({
  id,
  name,
  address,
  longitude,
  latitude,
}))

export const addressLabels = ['家', '公司', '学校'] as const
