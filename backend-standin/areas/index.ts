// The area registry: every folder here is one area with an index.ts that exports `area`. A new area is
// its folder plus one line below.
import type { RecordsOf } from '../core/area'
import { area as app } from './app'
import { area as EGExtranet } from './EGExtranet'
import { area as EGIntranet } from './EGIntranet'
import { area as file } from './file'
import { area as health } from './health'
import { area as law } from './law'
import { area as message } from './message'
import { area as oauth } from './oauth'
import { area as payment } from './payment'
import { area as permission } from './permission'
import { area as system } from './system'

export const AREAS = [app, EGExtranet, EGIntranet, file, health, law, message, oauth, payment, permission, system] as const

type AreaRecords = RecordsOf<(typeof AREAS)[number]>

declare module '../core/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AreaData extends AreaRecords {}
}
