// /api/permission/ReceivingAddress: each user's delivery addresses; one default per user at most.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../core/auth'
import { badRequest, ok } from '../../core/envelope'
import { isRecordId } from '../../core/ids'
import { checkText, pathParam } from '../../core/validate'
import { paged } from '../../core/paging'
import type { Store } from '../../core/store'
import { MOBILE } from '../oauth/crypto'
import type { AddressRecord } from './seed'
import { keyed } from '../../core/idempotency'

/**
 * Leaves out `id`, `userId` and `creatorTime`, so assigning these fields over a record cannot
 * change its identity or owner.
 */
type Fields = Pick<AddressRecord, 'receiver' | 'phone' | 'poiName' | 'address' | 'longitude' | 'latitude' | 'houseNum' | 'isDefault' | 'label'>

/**
 * Takes a number or a plain decimal string within ±`limit`, both ends included; "1e2", "" and 181
 * against 180 give undefined. Zero is valid, so callers must compare with undefined rather than
 * test for truth.
 */
const coordinate = (v: unknown, limit: number): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined
}

/**
 * Blank text fails, but `max` is measured on the untrimmed value.
 */
const filled = (v: unknown, max: number): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= max

/** The fields a client may set; ownership fields of the body (`id`, `userId`) and unknown extras are ignored. */
function readFields(body: unknown): Fields {
  // A body that is not an object becomes an empty one, so it fails the first field check with a
  // normal 400 instead of throwing on property access.
  const b = (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>
  // The cap of 1000 is wide so that a 21-character name passes here and gets its own "too long"
  // message from the next check.
  if (!filled(b.receiver, 1000)) throw badRequest('收货人不能为空')
  if (b.receiver.length > 20) throw badRequest('收货人过长')
  if (typeof b.phone !== 'string' || !MOBILE.test(b.phone)) throw badRequest('手机号格式错误')
  const longitude = coordinate(b.longitude, 180)
  const latitude = coordinate(b.latitude, 90)
  if (!filled(b.poiName, 100) || !filled(b.address, 200) || longitude === undefined || latitude === undefined) throw badRequest('请选择收货地址')
  const houseNum = b.houseNum ?? ''
  if (typeof houseNum !== 'string' || houseNum.length > 250) throw badRequest('门牌号过长')
  const label = b.label ?? null
  if (label !== null && label !== 0 && label !== 1 && label !== 2) throw badRequest('标签错误')
  const isDefault = b.isDefault ?? false
  if (typeof isDefault !== 'boolean') throw badRequest('参数错误')
  checkText(b.receiver, '收货人')
  checkText(b.poiName, '收货地址')
  checkText(b.address, '收货地址')
  checkText(houseNum, '门牌号')
  return { receiver: b.receiver, phone: b.phone, poiName: b.poiName, address: b.address, longitude, latitude, houseNum, isDefault, label }
}

const mine = (store: Store, userId: string) => store.areas.permission.addresses.filter((a) => a.userId === userId)

/** The default first, then the newest first. */
const sorted = (list: AddressRecord[]) => [...list].sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || b.creatorTime - a.creatorTime)

/**
 * A malformed id, a missing address and another user's address give the same answer, so a caller
 * cannot learn which ids exist.
 */
function owned(store: Store, userId: string, id: string): AddressRecord {
  const a = isRecordId(id) ? store.areas.permission.addresses.find((x) => x.id === id) : undefined
  if (!a || a.userId !== userId) throw badRequest('地址不存在')
  return a
}

/**
 * Must run after the record has its new `isDefault`. Clearing a default promotes no other address,
 * so a user may have none.
 */
function keepSingleDefault(store: Store, keep: AddressRecord): void {
  if (!keep.isDefault) return
  for (const a of store.areas.permission.addresses) if (a.userId === keep.userId && a !== keep) a.isDefault = false
}

export const addressRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.ctx

  app.post('/ReceivingAddress/getUserList', async (req) => {
    const user = requireUser(req)
    // `sidx` and `sort` are overwritten after the spread, so the body can choose the page but not
    // disturb the default-first order.
    const page = paged(sorted(mine(store, user.userId)), { ...(req.body as object), sidx: undefined, sort: undefined })
    // The reply gets copies, so nothing later in the response path can alter the stored records.
    return ok({ ...page, list: page.list.map((a) => ({ ...a })) })
  })

  app.get('/ReceivingAddress/default', async (req) => {
    const user = requireUser(req)
    const a = mine(store, user.userId).find((x) => x.isDefault)
    if (!a) throw badRequest('暂无默认地址')
    return ok({ ...a })
  })

  app.post('/ReceivingAddress', keyed, async (req) => {
    const user = requireUser(req)
    const fields = readFields(req.body)
    // With 99 addresses the hundredth is still accepted; with 100 the request is refused before an
    // id is drawn.
    if (mine(store, user.userId).length >= 100) throw badRequest('收货地址数量已达上限')
    const record: AddressRecord = { ...fields, id: store.nextId(), userId: user.userId, creatorTime: store.now() }
    store.areas.permission.addresses.push(record)
    keepSingleDefault(store, record)
    return ok(null, '新增成功')
  })

  app.put('/ReceivingAddress/:id', async (req) => {
    const user = requireUser(req)
    const record = owned(store, user.userId, pathParam(req, 'id'))
    // `readFields` throws before anything is assigned, so a bad body leaves the record as it was.
    // This is a full replacement: an omitted `isDefault` becomes false.
    Object.assign(record, readFields(req.body))
    keepSingleDefault(store, record)
    return ok(null, '修改成功')
  })

  app.delete('/ReceivingAddress/:id', keyed, async (req) => {
    const user = requireUser(req)
    const record = owned(store, user.userId, pathParam(req, 'id'))
    const list = store.areas.permission.addresses
    // `record` came from this same array with no await in between, so `indexOf` finds it.
    list.splice(list.indexOf(record), 1)
    return ok(null, '删除成功')
  })
}
