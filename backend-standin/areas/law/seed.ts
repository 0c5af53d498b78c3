// Law firms of 朔原 (the records lawyers can join) and the residents' law consult questions.
import { placeText as at } from '../../../src/platform/device/places'
import type { ConsultSummary } from '../../core/consults'
import type { SeedContext } from '../../core/store'
import { SEED_USERS } from '../../core/users'

export interface LawFirmSeed {
  id: string
  name: string
  address: string
  phone: string
  businessLicenseNumber: string
}

export function seed(ctx: SeedContext) {
  const firms: LawFirmSeed[] = [
    { id: '681000000000000001', ...at('lhls'), phone: '0349-8012345', businessLicenseNumber: '31140000MD0123456X' },
    { id: '681000000000000002', ...at('zhls'), phone: '0349-8023456', businessLicenseNumber: '31140000MD0234567Y' },
    { id: '681000000000000003', ...at('mdls'), phone: '0349-8034567', businessLicenseNumber: '31140000MD0345678Z' },
  ]
  const HOUR = 60 * 60 * 1000
  const r = SEED_USERS.resident.userId
  const consults: ConsultSummary[] = [
    { id: '731000000000000001', userId: r, headUrl: '', nickName: '王律师', createdAt: ctx.now - 3 * HOUR, content: '租房押金不退，应该如何维权？', unread: 2 },
    { id: '731000000000000002', userId: r, headUrl: '', nickName: '朔原市法律援助中心', createdAt: ctx.now - 9 * 24 * HOUR, content: '劳动合同到期未续签，单位需要支付补偿吗？', unread: 0 },
  ]
  return { firms, consults }
}
