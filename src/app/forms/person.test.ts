import { describe, expect, it, vi } from 'vitest'
import type { Envelope } from '@/app/http'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  onLoad: (fn: () => unknown) => void fn(),
  onReady: () => undefined,
}))

const { usePersonProfile } = await import('./person')
type Kind = Parameters<typeof usePersonProfile>[0]

const PICTURES = { headUrl: [{ url: 'h.png' }], practicingLicenseUrl: [{ url: 'l.png' }] }
const COMMON = { id: 'p1', phone: '13900000000', practicingLicenseNumber: 'N1', position: '主治医师', position_deruId: '3', introduction: '简介', ...PICTURES }
const DOCTOR = { ...COMMON, hospitalId_id: 'h1', hospitalId: '朔原市人民医院', department: '内科' }
const LAWYER = { ...COMMON, lawFirmId_id: 'f1', lawFirmId: '正衡律所', area_deruId: ['婚姻家庭'] }
const empty = async () => ({ code: 200, msg: '', data: { list: [] } })
const kind = (record: object, keys: Kind['keys'], stop: Kind['stop']): Kind =>
  ({
    labels: {} as Kind['labels'],
    fetchItems: empty,
    fetchEmployers: empty,
    stop,
    fetch: async () => ({ code: 200, msg: '', data: structuredClone(record) }) as Envelope<never>,
    missing: { tip: '', text: '' },
    partner: { role: 'doctor', signUp: 'pages-health/health-doctor/health-doctor-manage/health-doctor-apply', office: 'pages-health/health-doctor/health-doctor-manage/health-doctor-back' },
    keys,
    update: async () => ({ code: 200, msg: '', data: null }),
  }) as Kind

describe('a person profile over a kind’s own keys', () => {
  it.each([
    [
      'a doctor',
      DOCTOR,
      { employerId: 'hospitalId_id', employerName: 'hospitalId', department: 'department' },
      { employerId: 'h1', employerName: '朔原市人民医院', department: '内科', codes: [] },
      { hospitalId_id: 'h2', hospitalId: '朔原市中医院', department: '外科', position_deruId: '4', position: '副主任医师', area_deruId: undefined },
    ],
    [
      'a lawyer',
      LAWYER,
      { employerId: 'lawFirmId_id', employerName: 'lawFirmId', codes: 'area_deruId' },
      { employerId: 'f1', employerName: '正衡律所', department: '', codes: ['婚姻家庭'] },
      { lawFirmId_id: 'h2', lawFirmId: '朔原市中医院', area_deruId: ['婚姻家庭', '刑事辩护'], position_deruId: '4', position: '副主任医师', department: undefined },
    ],
  ] as const)('%s: the form reads the record’s fields, its changes and checks go to the kind’s keys', async (_, record, keys, shown, changed) => {
    const stop = vi.fn(() => '请选择')
    const profile = usePersonProfile(kind(record, keys as never, stop))
    await vi.waitFor(() => expect(profile.record.value).not.toBeNull())
    expect(profile.fields()).toEqual(shown)

    profile.edit()
    profile.set({ employerId: 'h2', employerName: '朔原市中医院', department: '外科', position: '4', positionName: '副主任医师' })
    profile.toggleCode('刑事辩护')
    expect(profile.record.value).toMatchObject(Object.fromEntries(Object.entries(changed).filter(([, v]) => v !== undefined)))
    for (const [k, v] of Object.entries(changed)) if (v === undefined) expect(profile.record.value).not.toHaveProperty(k)

    await profile.save()
    expect(stop).toHaveBeenCalledWith({
      ...profile.fields(),
      phone: COMMON.phone,
      practicingLicenseNumber: COMMON.practicingLicenseNumber,
      position: '4',
      positionName: '副主任医师',
      introduction: COMMON.introduction,
      head: true,
      practicingLicense: true,
    })
  })
})
