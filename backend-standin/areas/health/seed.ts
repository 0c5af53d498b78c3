// Hospitals of 朔原 (the hospitals doctors can join) and the residents' health consult questions.
import type { ConsultSummary } from '../../core/consults'
import type { SeedContext } from '../../core/store'
import { SEED_USERS } from '../../core/users'

export interface HospitalSeed {
  id: string
  name: string
  address: string
  phone: string
}

export function seed(ctx: SeedContext) {
  const hospitals: HospitalSeed[] = [
    { id: '703300000000000001', name: '朔原市人民医院', address: '朔原市鼓楼区民主路1号', phone: '0349-2021120' },
    { id: '703300000000000002', name: '朔原市中医医院', address: '朔原市新城区建设北路25号', phone: '0349-2032120' },
    { id: '703300000000000003', name: '朔原市妇幼保健院', address: '朔原市澜湖区康宁街8号', phone: '0349-2043120' },
  ]
  const consults: ConsultSummary[] = [
    { id: '732000000000000001', userId: SEED_USERS.certified.userId, headUrl: '', nickName: '刘医生', createdAt: ctx.now - 24 * 60 * 60 * 1000, content: '孩子反复咳嗽两周，需要做哪些检查？', unread: 1 },
  ]
  return { hospitals, consults }
}
