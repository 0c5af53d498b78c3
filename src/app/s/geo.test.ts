/*
 * Compares the geodesic distance with known lengths, to within 0.05 m, and checks numeric texts,
 * nearly opposite points and the rounding of the result.
 */
import { expect, it } from 'vitest'
import { vincentyDistance } from './geo'

it.each([
  // longitude first
  [[116.4, 39.9, 116.4, 39.9], 0],
  [[0, 0, 1, 0], 111319.49],
  [[0, 0, 0, 1], 110574.39],
  // Flinders Peak to Buninyong, Vincenty's own test line
  [[144.42486788888888, -37.95103341666667, 143.92649552777777, -37.65282113888889], 54972.27],
] as Array<[[unknown, unknown, unknown, unknown], number]>)('%j → %s m', (args, metres) => {
  expect(vincentyDistance(...args)).toBeCloseTo(metres, 1)
})

it('reads numeric texts like numbers', () => {
  expect(vincentyDistance('116.397', '39.908', '121.473', '31.230')).toBe(vincentyDistance(116.397, 39.908, 121.473, 31.23))
})

// The iteration may fail to settle for such points, so only a plausible size is asked for, close
// to half the Earth's circumference, not an exact length.
it('near-antipodal points still give a distance', () => {
  expect(vincentyDistance(0, 0, 179.7, 0.5)).toBeGreaterThan(19_900_000)
})

it('rounds to hundredths of a metre', () => {
  const d = vincentyDistance(120.1, 30.2, 120.10123, 30.20045)
  expect(Math.round(d * 100) / 100).toBe(d)
})
