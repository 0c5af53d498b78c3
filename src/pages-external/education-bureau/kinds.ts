// The three education queries differ only by this table: titles, the second field and its checks,
// the request, the rename of the urban area, the rows of the result and the footer.
import { $s } from '@/app/s'
import type { AdmissionResult, EducationKind, Envelope, ExamScoreResult, PlacementResult } from '@/app/records'
import { CITY_NAME, URBAN_AREA } from '@/app/data/educationAreas'
import { fetchAdmissionResults, fetchAdmissionScores, fetchMiddleSchoolPlacement } from './api'

const EM = '\u2003'
const EN = '\u2002'
/** A two-character label padded to four character widths. */
const pad = (label: string) => `${label[0]}${EM}${EM}${label[1]}:`

export type AnyResult = Partial<AdmissionResult & ExamScoreResult & PlacementResult>

export interface ResultRow {
  key: string
  label: string
  value: string
  /** The total score: large, bold, with its unit. */
  total?: boolean
}

export interface QueryForm {
  name: string
  /** The ticket number, or the ID number of the placement. */
  second: string
}

export interface EducationKindInfo {
  formTitle: (area: string) => string
  codeTitle: (result: AnyResult) => string
  /** The area of a decrypted result. */
  areaOf: (result: AnyResult) => string
  second: { label: string; placeholder: string; maxlength: number; inputmode?: 'text' }
  /** The first failed check's message; '' when the form may be sent. */
  check: (form: QueryForm) => string
  query: (form: QueryForm, area: string) => Promise<Envelope<AnyResult>>
  rows: (result: AnyResult) => ResultRow[]
  /** The QR picture's place shows even when none was drawn. */
  qrPlaceAlways: boolean
  footer: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const orEm = (v: unknown) => text(v) || EM
const row = (key: string, label: string, value: unknown): ResultRow => ({ key, label, value: text(value) })

/** The name is counted as typed: two blanks pass. */
const nameFault = (form: QueryForm) => (form.name.length < 2 ? '请输入姓名' : '')
/** The score and admission queries know the urban area by the city's own name. */
const examArea = (area: string) => (area === URBAN_AREA ? CITY_NAME : area)

export const EDUCATION_KINDS: Record<EducationKind, EducationKindInfo> = {
  zzlq: {
    formTitle: (area) => `${area}2026年度中招录取结果`,
    codeTitle: (r) => `${text(r.xq)}-年度中招录取结果`,
    areaOf: (r) => text(r.xq),
    second: { label: '准考证号:', placeholder: '请输入准考证号', maxlength: 20 },
    check: (f) => nameFault(f) || (f.second ? '' : '请输入准考证号'),
    query: (f, area) => fetchAdmissionResults({ xm: f.name, zkzh: f.second, xq: examArea(area) }),
    rows: (r) => [
      row('xm', pad('姓名'), r.xm),
      row('zkzh', '准考证号:', r.zkzh),
      ...(text(r.lqxx) ? [row('byxx', '毕业学校:', r.byxx)] : []),
      row('lqxx', '录取学校:', text(r.lqxx) || '未录取'),
      row('pc', pad('批次'), r.pc),
      ...(text(r.lqxxdh) ? [row('lqxxdh', '学校电话:', r.lqxxdh)] : []),
      row('bz', pad('备注'), r.bz),
    ],
    qrPlaceAlways: false,
    footer: '中招录取 × 澜禾通',
  },
  zzcj: {
    formTitle: (area) => `${area}2026年度中招成绩`,
    codeTitle: (r) => `${text(r.xq)}-年度中招成绩查询`,
    areaOf: (r) => text(r.xq),
    second: { label: '准考证号:', placeholder: '请输入准考证号', maxlength: 20 },
    check: (f) => nameFault(f) || (f.second ? '' : '请输入准考证号'),
    query: (f, area) => fetchAdmissionScores({ xm: f.name, zkzh: f.second, xq: examArea(area) }),
    rows: (r) => [
      row('xm', pad('姓名'), r.xm),
      row('zkzh', '准考证号:', r.zkzh),
      row('yw', pad('语文'), r.yw),
      row('sx', pad('数学'), r.sx),
      row('yy', pad('英语'), r.yy),
      row('wl', pad('物理'), r.wl),
      row('hx', pad('化学'), r.hx),
      row('ddyfz', `道${EN}德${EN}与法${EM}${EM}治:`, r.ddyfz),
      row('ls', pad('历史'), r.ls),
      row('ty', pad('体育'), orEm(r.ty)),
      row('sy', pad('实验'), orEm(r.sy)),
      { ...row('kszf', '考试总分:', `${text(r.kszf)} 分`), total: true },
      row('bz', pad('备注'), r.bz),
    ],
    qrPlaceAlways: true,
    footer: '中招成绩 × 澜禾通',
  },
  xsc: {
    formTitle: (area) => `${area}2026年度小升初电脑派位`,
    codeTitle: (r) => `${text(r.dq)}-小升初电脑派位结果`,
    areaOf: (r) => text(r.dq),
    second: { label: '身份证号:', placeholder: '请输入身份证号', maxlength: 18, inputmode: 'text' },
    check: (f) => nameFault(f) || (!f.second ? '请输入身份证号' : $s.validate.idCard(f.second) ? '' : '请输入正确身份证号'),
    // The placement areas are districts: sent as they came.
    query: (f, area) => fetchMiddleSchoolPlacement({ xm: f.name, sfzh: f.second, dq: area }),
    rows: (r) => [
      row('xm', pad('姓名'), r.xm),
      row('sfzh', '身份证号:', r.sfzh),
      ...(text(r.byxx) ? [row('byxx', '毕业小学:', r.byxx)] : []),
      row('pc', pad('批次'), orEm(r.pc)),
      row('lqzx', '录取学校:', text(r.lqzx) || '未录取'),
      row('bz', pad('备注'), r.bz),
    ],
    qrPlaceAlways: true,
    footer: '小升初 × 澜禾通',
  },
}
