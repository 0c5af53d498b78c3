// The lawyer's kind of the person form: its words, positions, choices and checks.
import { LAWYER_LICENCE_SAMPLE } from '@/app/data/pagePictures'
import type { PersonKind } from '@/app/forms'
import { fetchLawAreas } from '@/app/law/api'
import { LAW_YER_POSITIONS } from '@/app/law/codes'
import { fetchLawFirmChoices } from '@/app/law/owner'
import { lawYerFormStop } from '@/app/law/yerForm'
import { PARTNERS } from '@/app/signUp'

/**
 * The two fetchers are handed over uncalled, so loading this module requests neither the areas nor
 * the firms.
 */
export const LAW_YER_FORM: PersonKind = {
  labels: {
    kind: '律师',
    prefix: 'lawyer',
    licenseSample: LAWYER_LICENCE_SAMPLE,
    numberLength: 17,
    employer: { label: '所属律所', placeholder: '请选择所属律所', prefix: 'firm' },
    positions: LAW_YER_POSITIONS,
    items: { kind: 'codes', label: '擅长领域' },
    introduction: { label: '律师简介', placeholder: '请输入律师简介' },
  },
  fetchItems: fetchLawAreas,
  fetchEmployers: fetchLawFirmChoices,
  // The shared form speaks of `employerId` and `codes`, the lawyer's check of `lawFirmId` and
  // `area`. Both are renamed here and the other values pass through unchanged.
  stop: ({ employerId, codes, ...values }) => lawYerFormStop({ ...values, lawFirmId: employerId, area: codes }),
  partner: PARTNERS.lawYer,
}
