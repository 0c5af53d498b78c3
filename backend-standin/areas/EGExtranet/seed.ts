// The education authority's results by area and the invoice lottery's list of enterprises. Each result
// carries the value of its QR code: random, so that a code cannot be made up from a student's details.
import { randomBytes } from 'node:crypto'
import type { AdmissionResult, ExamScoreResult, InvoiceLotteryShop, PlacementResult } from '../../../src/app/records'
import { CITY_NAME } from '../../../src/app/data/educationAreas'

type Stored<T> = Omit<T, 'code'> & { value: string }

export interface EducationSeed {
  zzlq: Stored<AdmissionResult>[]
  zzcj: Stored<ExamScoreResult>[]
  xsc: Stored<PlacementResult>[]
}

export interface ExtranetRecords {
  education: EducationSeed
  shops: InvoiceLotteryShop[]
}

/** Students the tests look up: name, ticket or ID number, area as the query sends it. */
export const EDUCATION_SAMPLES = {
  admitted: { xm: '张子涵', zkzh: '2026010001', xq: CITY_NAME },
  notAdmitted: { xm: '李明', zkzh: '2026010002', xq: CITY_NAME },
  county: { xm: '王雨桐', zkzh: '2026050001', xq: '宁川县' },
  placed: { xm: '赵一鸣', sfzh: '140602201309150021', dq: '鼓楼区' },
  unplaced: { xm: '孙悦', sfzh: '14060220130522004X', dq: '新城区' },
} as const

export const INVOICE_SAMPLES = {
  shop: { name: '朔原市鼓楼餐饮有限公司', creditCode: '91140602MA0L8K2X3R' },
} as const

const value = () => randomBytes(18).toString('base64url')

export function seedExtranet(): ExtranetRecords {
  const s = EDUCATION_SAMPLES
  return {
    education: {
      zzlq: [
        { value: value(), ...s.admitted, byxx: '朔原市第三中学', lqxx: '朔原市第一中学', pc: '第一批次', lqxxdh: '0349-8023001', bz: '请于7月20日前持录取通知书报到' },
        { value: value(), ...s.notAdmitted, byxx: '朔原市第五中学', lqxx: '', pc: '', lqxxdh: '', bz: '' },
        { value: value(), ...s.county, byxx: '宁川县第二中学', lqxx: '宁川县中学', pc: '第二批次', lqxxdh: '', bz: '' },
      ],
      zzcj: [
        { value: value(), ...s.admitted, yw: '108', sx: '112', yy: '115', wl: '68', hx: '47', ddyfz: '52', ls: '55', ty: '58', sy: '15', kszf: '630', bz: '' },
        { value: value(), ...s.notAdmitted, yw: '96', sx: '88', yy: '101', wl: '55', hx: '40', ddyfz: '48', ls: '50', ty: '', sy: '', kszf: '478', bz: '体育免考' },
        { value: value(), ...s.county, yw: '101', sx: '99', yy: '104', wl: '62', hx: '44', ddyfz: '50', ls: '51', ty: '55', sy: '14', kszf: '580', bz: '' },
      ],
      xsc: [
        { value: value(), ...s.placed, byxx: '鼓楼区府前街小学', pc: '第一批', lqzx: '朔原市第二中学', bz: '' },
        { value: value(), ...s.unplaced, byxx: '', pc: '', lqzx: '', bz: '请联系区教育局' },
      ],
    },
    shops: [
      { ...INVOICE_SAMPLES.shop },
      { name: '朔原市澜湖大酒店有限公司', creditCode: '91140603MA0K3N7P1Q' },
      { name: '朔原市新城百货零售有限公司', creditCode: '91140604MA0M5T9W2E' },
      { name: '朔原古城墙文化旅游有限公司', creditCode: '91140602MA0J1R4H6U' },
    ],
  }
}
