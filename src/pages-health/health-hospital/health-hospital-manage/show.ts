// The hospital's kind of the organisation form: its words, grades and team sizes.
import { HOSPITAL_GRADES, HOSPITAL_TEAM_SIZES } from '@/app/health/codes'

export const HOSPITAL_FORM = {
  labels: { word: '医院', size: '医疗规模', codes: '开设科室', testPrefix: 'hospital' },
  grades: HOSPITAL_GRADES.map((g) => ({ name: g.text, code: g.code })),
  sizes: HOSPITAL_TEAM_SIZES,
} as const
