/*
 * Builds update bodies from full own records and checks which keys go out and which value each
 * paired key takes. The paired fields hold different values on purpose, so taking the display text
 * instead of the raw value fails.
 */
import { describe, expect, it } from 'vitest'
import { doctorUpdateBody, hospitalUpdateBody } from './owner'
import type { OwnDoctorInformation, OwnHospitalInformation } from '@/app/records/health'

const file = { fileId: '1', name: 'a.jpg', thumbUrl: '/a', url: '/a' }

describe('owner update bodies', () => {
  it('a doctor sends exactly its keys, the hospital id and the position code under the plain keys', () => {
    // Here `hospitalId` holds the hospital's name and `hospitalId_id` its id, while `position`
    // holds the title and `position_deruId` its code.
    const own: OwnDoctorInformation = {
      id: '7', headUrl: [file], phone: '13800000000', practicingLicenseNumber: '110140349010001', practicingLicenseUrl: [file],
      hospitalId: '朔原市人民医院', hospitalId_id: '703300000000000001', hospitalName: '朔原市人民医院', department: '内科',
      position: '主治医师', position_deruId: '3', introduction: '简介', advantage: '', purposePhilosophy: '',
    }
    // A filled extra key such as `hospitalName` would fail this comparison.
    expect(doctorUpdateBody(own)).toEqual({
      id: '7', headUrl: [file], practicingLicenseUrl: [file], hospitalId: '703300000000000001', introduction: '简介', department: '内科',
      advantage: '', purposePhilosophy: '', phone: '13800000000', position: '3', practicingLicenseNumber: '110140349010001',
    })
  })

  it('a hospital sends its 19 keys with the raw values of the paired ones', () => {
    const own = {
      id: '1', name: '医院', phone: '0349-1', businessLicenseNumber: 'x'.repeat(18), logoUrl: [file], businessLicenseUrl: [file],
      grade: '二甲', grade_deruId: '4', establishmentTime: '2015', establishmentTime_deruId: 1441065600000, teamSize: '51-100',
      department: '内科、外科', department_deruId: ['内科', '外科'], workStartTime: '08:00', workEndTime: '17:30', latitude: 39.3, longitude: 112.4,
      address: '地址', introduction: '简介', advantage: '', purposePhilosophy: '', scene: [], score: 5, serviceNumber: 1, professionalYears: 10, responseSpeed: '快',
    } satisfies OwnHospitalInformation
    const body = hospitalUpdateBody(own)
    // Counting the keys catches a dropped or added one, which toMatchObject below would not report
    // for keys it does not list.
    expect(Object.keys(body)).toHaveLength(19)
    expect(body).toMatchObject({ grade: '4', establishmentTime: 1441065600000, department: ['内科', '外科'] })
    // The score is in the own record but is not the owner's to send.
    expect(body).not.toHaveProperty('score')
  })
})
