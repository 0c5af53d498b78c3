// The law firm's kind of the organisation form and of its checks.
import { organisationFormStop, type OrganisationFormValues } from '@/app/forms/checks'
import { LAW_FIRM_TEAM_SIZES } from '@/app/law/codes'

const WORDS = { word: '律所', size: '团队规模', codes: '擅长领域' } as const

export const FIRM_FORM = {
  labels: { ...WORDS, testPrefix: 'firm' },
  sizes: LAW_FIRM_TEAM_SIZES,
} as const

export const lawFirmFormStop = (f: OrganisationFormValues): string | null => organisationFormStop(f, WORDS)
