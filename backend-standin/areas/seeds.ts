// Seed registry: one entry per area that keeps records. Add an area's seed here beside its routes in ./index.ts.
import type { SeedContext } from '../core/store'
import { seed as app } from './app/seed'
import { seed as health } from './health/seed'
import { seed as law } from './law/seed'
import { seed as imreply } from './message/imreply-seed'
import { seed as message } from './message/seed'
import { seed as oauth } from './oauth/seed'
import { seed as permission } from './permission/seed'
import { seed as system } from './system/seed'
import { seed as portal } from './app/portalSeed'
import { seed as cityContent } from './system/cityContentSeed'
import { seed as shopRegistration } from './payment/shopRegistration'
import { seed as orderCounts } from './payment/orderCounts'

/**
 * Each key becomes the name its records are kept under: `permission` holds the addresses and
 * handoffs its seed returns.
 */
const areaSeeds = { app, health, imreply, law, message, oauth, permission, system, portal, cityContent, shopRegistration, orderCounts }

/**
 * Derived from the seeds' return types, so changing what a seed returns changes the type with it.
 */
export type AreaData = { [K in keyof typeof areaSeeds]: ReturnType<(typeof areaSeeds)[K]> }

export function seedAreas(ctx: SeedContext): AreaData {
  // Loosely typed while filling, because Object.entries loses the link between a key and its
  // seed's type; the cast on return restores it.
  const out = {} as Record<string, unknown>
  for (const [name, seed] of Object.entries(areaSeeds)) out[name] = seed(ctx)
  return out as AreaData
}
