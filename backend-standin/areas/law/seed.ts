// Law firms of 朔原 (the records lawyers can join) and the residents' law consult questions.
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
    { id: '681000000000000001', name: '朔原市澜禾律师事务所', address: '朔原市鼓楼区府前街18号', phone: '0349-8012345', businessLicenseNumber: '31140000MD0123456X' },
    { id: '681000000000000002', name: '朔原正衡律师事务所', address: '朔原市新城区开元大道66号', phone: '0349-8023456', businessLicenseNumber: '31140000MD0234567Y' },
    { id: '681000000000000003', name: '朔原明德律师事务所', address: '朔原市澜湖区湖滨路9号', phone: '0349-8034567', businessLicenseNumber: '31140000MD0345678Z' },
  ]
  const HOUR = 60 * 60 * 1000
  const r = SEED_USERS.resident.userId
  const consults: ConsultSummary[] = [
    { id: '731000000000000001', userId: r, headUrl: '', nickName: '王律师', createdAt: ctx.now - 3 * HOUR, content: '租房押金不退，应该如何维权？', unread: 2 },
    { id: '731000000000000002', userId: r, headUrl: '', nickName: '朔原市法律援助中心', createdAt: ctx.now - 9 * 24 * HOUR, content: '劳动合同到期未续签，单位需要支付补偿吗？', unread: 0 },
  ]
  return { firms, consults }
}
