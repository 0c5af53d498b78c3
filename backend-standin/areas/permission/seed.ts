// Delivery addresses and the certification hand-offs of each user.
import { cityPlace } from '../../../src/app/data/places'
import { SEED_USERS } from '../../core/users'
import type { SeedContext } from '../../core/store'
import type { ReceivingAddress } from '../../../src/app/records/address'

/** A stored address: the record the app reads, with its owner and creation time. */
export interface AddressRecord extends ReceivingAddress {
  userId: string
  longitude: number
  latitude: number
  /** ms; newest first after the default. */
  creatorTime: number
}

/** A hand-off to the outside certification: the stand-in page decides it, the next confirm reads it once. */
export interface Handoff {
  ticket: string
  userId: string
  kind: 'realName' | 'face'
  state: 'pending' | 'passed' | 'failed'
  at: number
  /** Real-name hand-offs only. */
  realName?: string
  maskedNumber?: string
  numberDigest?: string
}

/** Delivery points of the seed: places of the city that the app offers as delivery points. */
const POINTS = (['smfw', 'zwfw', 'lhhy', 'kyxc'] as const).map(cityPlace)

const RECEIVERS = ['张朔', '王澜', '刘禾', '陈原']

export function seed(ctx: SeedContext) {
  const addresses: AddressRecord[] = []
  const HOUR = 60 * 60 * 1000
  // The resident keeps 21 addresses (one page and one more), the second one is the default.
  for (let i = 0; i < 21; i++) {
    const p = POINTS[i % POINTS.length]
    addresses.push({
      id: String(720000000000000001n + BigInt(i)),
      userId: SEED_USERS.resident.userId,
      receiver: RECEIVERS[i % RECEIVERS.length],
      phone: '139' + String(10000000 + i * 7919).slice(0, 8),
      poiName: p.name,
      address: p.address,
      longitude: p.longitude,
      latitude: p.latitude,
      houseNum: `${(i % 9) + 1}号楼${(i % 6) + 1}单元${100 + i}室`,
      isDefault: i === 1,
      label: ([0, 1, 2, null] as const)[i % 4],
      creatorTime: ctx.now - (i + 1) * HOUR,
    })
  }
  addresses.push({
    id: '720000000000000101',
    userId: SEED_USERS.certified.userId,
    receiver: '李朔',
    phone: '13800000002',
    poiName: POINTS[0].name,
    address: POINTS[0].address,
    longitude: POINTS[0].longitude,
    latitude: POINTS[0].latitude,
    houseNum: '3层302室',
    isDefault: true,
    label: 1,
    creatorTime: ctx.now - HOUR,
  })
  return { addresses, handoffs: [] as Handoff[] }
}
