// Geodesic distance on the WGS-84 ellipsoid (Vincenty's inverse formula).

const A = 6378137
const F = 1 / 298.257223563
/**
 * The polar radius, about 6356752.31 m, derived from the equatorial radius and the flattening.
 */
const B = A * (1 - F)
const rad = (deg: number) => (deg * Math.PI) / 180

/** Metres between two points given longitude first, rounded half up to 0.01 m. */
export function vincentyDistance(lon1: unknown, lat1: unknown, lon2: unknown, lat2: unknown): number {
  // Text that is not numeric becomes NaN here, passes through every step and is returned as NaN;
  // nothing throws.
  const L = rad(Number(lon2) - Number(lon1))
  // Reduced latitudes move both points onto an auxiliary sphere, where the loop can use spherical
  // trigonometry.
  const U1 = Math.atan((1 - F) * Math.tan(rad(Number(lat1))))
  const U2 = Math.atan((1 - F) * Math.tan(rad(Number(lat2))))
  const sinU1 = Math.sin(U1)
  const cosU1 = Math.cos(U1)
  const sinU2 = Math.sin(U2)
  const cosU2 = Math.cos(U2)

  let lambda = L
  let sinSigma = 0
  let cosSigma = 0
  let sigma = 0
  let cosSqAlpha = 0
  let cos2SigmaM = 0
  // Refines the longitude difference on that sphere, starting from the real one. The cap ends the
  // loop for nearly opposite points, where it may not converge; the last estimate is then used.
  for (let i = 0; i < 100; i++) {
    const sinLambda = Math.sin(lambda)
    const cosLambda = Math.cos(lambda)
    sinSigma = Math.sqrt(
      (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2,
    )
    // Coinciding points end here, before the division by `sinSigma` below.
    if (sinSigma === 0) return 0
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda
    sigma = Math.atan2(sinSigma, cosSigma)
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma
    cosSqAlpha = 1 - sinAlpha * sinAlpha
    cos2SigmaM = cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha
    // Along the equator `cosSqAlpha` is 0 and the term above is 0 / 0; the formula takes 0 for it.
    if (Number.isNaN(cos2SigmaM)) cos2SigmaM = 0
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha))
    const prev = lambda
    lambda =
      L +
      (1 - C) * F * sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)))
    // 1e-12 radians is less than a hundredth of a millimetre on the ground, far below the final
    // rounding.
    if (Math.abs(lambda - prev) <= 1e-12) break
  }

  // Series correction from the sphere back to the ellipsoid. On the equator `uSq` is 0, so `bigA`
  // is 1, `bigB` is 0 and the length is just `B * sigma`: 111319.49 m for one degree.
  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B)
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)))
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)))
  const deltaSigma =
    bigB * sinSigma *
    (cos2SigmaM +
      (bigB / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)))
  const s = B * bigA * (sigma - deltaSigma)
  return Math.round(s * 100) / 100
}
