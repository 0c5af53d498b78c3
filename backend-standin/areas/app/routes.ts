// /api/app: the update check.
import type { FastifyPluginAsync } from 'fastify'
import { Code, badRequest, fail, ok } from '../../core/envelope'
import { PACKAGE_FOLDER, packageName, sha256 } from './seed'
import type { AppVersionInfo } from '../../../src/app/records/app'
import { bodyFields } from '../../core/validate'

/** The path the app's update setting names, below /api. */
export const UPDATE_PATH = '/app/AppVersion/checkUpdate'

export const appRoutes: FastifyPluginAsync = async (app) => {
  // The plugin's routes sit below /app already, so that part is cut off, leaving
  // /AppVersion/checkUpdate.
  app.post(UPDATE_PATH.slice('/app'.length), async (req) => {
    const body = bodyFields(req.body)
    const version = Number(body.version)
    // The empty text needs its own check because Number turns it into 0, which is finite.
    if (body.version === undefined || body.version === '' || !Number.isFinite(version)) throw badRequest('参数错误')
    const { update } = app.ctx.store.areas.app
    // In "newer" mode 407 is offered to 406 but not to 407; "current" matches neither side.
    const offer = update.mode === 'always' || (update.mode === 'newer' && update.versionCode > version)
    if (!offer) return fail(Code.upToDate, '已是最新版本')
    const name = packageName(update.versionCode)
    const pkg = app.ctx.store.file(PACKAGE_FOLDER, name)
    const info: AppVersionInfo = {
      versionCode: update.versionCode,
      description: update.description,
      downloadUrl: `/api/file/${PACKAGE_FOLDER}/${name}`,
      isForced: update.isForced,
    }
    // The hash is taken only from a package held in memory; one that is absent or kept on disk
    // gets an empty hash.
    return ok({ ...info, sha256: pkg && 'bytes' in pkg ? sha256(pkg.bytes) : '' }, '发现新版本')
  })
}
