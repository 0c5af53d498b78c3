// The judicial-appraisal institutions of 朔原, in display order. Plain data without imports: the stand-in
// stores a logo under each address.

export interface JudicialInstitution {
  /** Logo, a server file path; absent: the placeholder. */
  logoUrl?: string
  name: string
  /** As dialled: area code, hyphen, number. */
  phone?: string
  address: string
  phoneForeign?: string
}

const logo = (k: number) => `/api/file/Image/annexpic/68f5d${k}0e4b0f3383e8cab${k}0a.png`

export const JUDICIAL_INSTITUTIONS: readonly JudicialInstitution[] = [
  { logoUrl: logo(1), name: '朔原市人民医院司法鉴定所', phone: '0349-2061120', address: '朔原市鼓楼区民主路1号朔原市人民医院门诊楼五层' },
  { logoUrl: logo(2), name: '朔原市中医医院司法鉴定所', phone: '0349-2062231', address: '朔原市新城区建设北路25号朔原市中医医院综合楼三层' },
  { logoUrl: logo(3), name: '朔原市妇幼保健院司法鉴定所', phone: '0349-2063342', address: '朔原市澜湖区康宁街8号朔原市妇幼保健院行政楼二层' },
  { logoUrl: logo(4), name: '朔原市第二人民医院法医临床司法鉴定所', phone: '0349-2064453', address: '朔原市御东区迎宾大道120号朔原市第二人民医院外科楼四层' },
  { logoUrl: logo(5), name: '朔原市第三人民医院司法鉴定所', phone: '0349-2065564', address: '朔原市高新区创业路200号朔原市第三人民医院医技楼六层' },
  { logoUrl: logo(6), name: '朔原康华司法鉴定中心', phone: '0349-2066675', address: '朔原市鼓楼区府前街66号康华大厦九层' },
  { logoUrl: logo(7), name: '朔原正源法医临床司法鉴定所', phone: '0349-2067786', address: '朔原市新城区开元大道88号正源商务楼七层' },
  { logoUrl: logo(8), name: '朔原市平川县人民医院司法鉴定所', phone: '0349-5021897', address: '朔原市平川县人民路36号平川县人民医院住院楼三层' },
  { logoUrl: logo(9), name: '朔原市云岭县人民医院司法鉴定所', phone: '0349-5032908', address: '朔原市云岭县新华街12号云岭县人民医院门诊楼四层' },
]
