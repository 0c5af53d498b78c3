// /api/app: the portal sections of the home tab and the life tab's menu, each with its version.
import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../core/envelope'
import type { Settings } from '../../../settings'

/** The same outside stand-in under a host name that is not among the sign-on hosts. */
export function alternateOrigin(origin: string): string {
  const u = new URL(origin)
  u.hostname = u.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return u.origin
}

/** Replace the origin placeholders of seeded addresses in every text of a value. */
export function resolveOrigins<T>(value: T, settings: Pick<Settings, 'outsideOrigin'>): T {
  const outside = settings.outsideOrigin.replace(/\/+$/, '')
  const alt = alternateOrigin(outside)
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.replaceAll('{outsideAlt}', alt).replaceAll('{outside}', outside)
    if (Array.isArray(v)) return v.map(walk)
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]))
    return v
  }
  return walk(value) as T
}

export const portalRoutes: FastifyPluginAsync = async (app) => {
  const portal = () => app.ctx.store.areas.app.portal
  const out = <T>(v: T) => resolveOrigins(structuredClone(v), app.ctx.settings)

  app.post('/BaseIndexBanner/getIndex', async () => {
    const { version, value } = portal().banner
    return ok(out({ version, banner: value }))
  })
  app.post('/BaseIndexMenu/getIndexList', async () => {
    const { version, value } = portal().menu
    return ok(out({ version, list: value }))
  })
  app.post('/BaseIndexSwiper/getIndexList', async () => {
    const { version, value } = portal().swiper
    return ok(out({ version, list: value }))
  })
  app.post('/BaseIndexAdv/getIndexList', async () => {
    const { version, value } = portal().adverts
    return ok(out({ version, list: value }))
  })
  app.post('/BaseIndexLife/getLifeList', async () => {
    const { version, value } = portal().life
    return ok(out({ version, list: value }))
  })
}
