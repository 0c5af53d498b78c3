// The offered app version and its Android package, and the portal.
import { createHash } from 'node:crypto'
import type { SeedContext } from '../../core/store'
import { seedPortal } from './portalSeed'

/** "newer": offer the version when it is above the caller's; "current": always up to date; "always": offer it whatever the caller runs. */
export type UpdateMode = 'newer' | 'current' | 'always'

export interface UpdateState {
  mode: UpdateMode
  versionCode: number
  description: string
  isForced: boolean
}

export const PACKAGE_FOLDER = 'Package'

export const packageName = (versionCode: number) => `lanhetong-${versionCode}.apk`

/** A small stand-in package: a zip signature and a line naming the version. */
export function packageBytes(versionCode: number): Buffer {
  return Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.from(`\n澜禾通 ${versionCode} stand-in package\n`, 'utf8')])
}

export const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex')

export function addPackage(ctx: Pick<SeedContext, 'addFile'>, versionCode: number): void {
  ctx.addFile({ folder: PACKAGE_FOLDER, name: packageName(versionCode), contentType: 'application/vnd.android.package-archive', bytes: packageBytes(versionCode) })
}

export function seed(ctx: SeedContext) {
  const update: UpdateState = {
    // Up to date by default, so the home tab's automatic check stays quiet unless a test asks otherwise.
    mode: 'current',
    versionCode: 407,
    description: '1. 新增政务大厅事项办理进度查询\n2. 优化订单支付体验\n3. 修复已知问题',
    isForced: false,
  }
  addPackage(ctx, update.versionCode)
  return { update, portal: seedPortal(ctx) }
}
