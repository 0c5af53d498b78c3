/*
 * Checks the city's place data and the map presets drawn from it: ids and names must be unique,
 * and no two places may lie 12 km or more apart.
 */
import { describe, expect, it } from 'vitest'
import { CITY_PLACES } from '@/app/data/places'
import { presetPlaces } from './location'

/** Great-circle distance in km. */
function km(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180
  // Haversine formula: h runs from 0 for the same point to 1 for opposite points.
  const h = Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(h))
}

describe('places of the city', () => {
  it('have unique ids and names and lie within a city’s reach of each other, the map’s presets included', () => {
    expect(new Set(CITY_PLACES.map((p) => p.id)).size).toBe(CITY_PLACES.length)
    expect(new Set(CITY_PLACES.map((p) => p.name)).size).toBe(CITY_PLACES.length)
    const all = [...CITY_PLACES, ...presetPlaces]
    const widest = Math.max(...all.flatMap((a) => all.map((b) => km(a, b))))
    expect(widest).toBeLessThan(12)
    // Presets carry no id, so each is matched as a part of a city place.
    for (const p of presetPlaces) expect(CITY_PLACES).toContainEqual(expect.objectContaining(p))
  })
})
