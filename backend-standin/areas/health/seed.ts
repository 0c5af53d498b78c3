// Hospitals of 朔原 (the hospitals doctors can join) and the residents' health consult questions.
import { placeText as at } from '../../../src/platform/device/places'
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
    { id: '703300000000000001', ...at('rmyy'), phone: '0349-2021120' },
    { id: '703300000000000002', ...at('zyyy'), phone: '0349-2032120' },
    { id: '703300000000000003', ...at('fybj'), phone: '0349-2043120' },
  ]
  const consults: ConsultSummary[] = [
    { id: '732000000000000001', userId: SEED_USERS.certified.userId, headUrl: '', nickName: '刘医生', createdAt: ctx.now - 24 * 60 * 60 * 1000, content: '孩子反复咳嗽两周，需要做哪些检查？', unread: 1 },
  ]
  return { hospitals, consults }
}
