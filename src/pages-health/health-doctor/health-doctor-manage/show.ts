// The doctor's kind of the person form: its words, positions, choices and checks.
import { DOCTOR_LICENCE_SAMPLE } from '@/app/data/pagePictures'
import type { PersonKind } from '@/app/forms'
import { fetchDepartments, fetchHospitalChoices } from '@/app/health/api'
import { doctorFormStop } from '@/app/health/checks'
import { DOCTOR_POSITIONS } from '@/app/health/codes'
import { PARTNERS } from '@/app/signUp'

/**
 * Fits the doctor into the shared person form, where the employer is a hospital and the items are
 * departments. The positions are mapped once, when the module loads, from `text` to the `name` the
 * form uses.
 */
export const DOCTOR_FORM: PersonKind = {
  labels: {
    kind: '医生',
    prefix: 'doctor',
    licenseSample: DOCTOR_LICENCE_SAMPLE,
    numberLength: 15,
    employer: { label: '所属医院', placeholder: '请选择所属医院', prefix: 'hospital' },
    positions: DOCTOR_POSITIONS.map((p) => ({ name: p.text, code: p.code })),
    items: { kind: 'department', label: '所属科室', placeholder: '请选择所属科室', title: '科室' },
    introduction: { label: '医生简介', placeholder: '请输入医生简介' },
  },
  fetchItems: fetchDepartments,
  fetchEmployers: fetchHospitalChoices,
  // The form speaks of an employer, the doctor's check of a hospital: `employerId: 'h1'` goes on
  // as `hospitalId: 'h1'`, and the other values pass unchanged.
  stop: ({ employerId, ...values }) => doctorFormStop({ ...values, hospitalId: employerId }),
  partner: PARTNERS.doctor,
}
