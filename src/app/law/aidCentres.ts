// The ten legal-aid centres of 朔原, kept once: the centres list shows them in one order, the application
// form's accepting authorities in another, and the code an application carries is the authority's
// position + 1. Plain data without imports: the stand-in reads it too.

export interface LegalAidCentre {
  name: string
  /** Area code and number joined by a hyphen. */
  phone: string
  address: string
  longitude: number
  latitude: number
}

/** A centre as the form offers it: with the label of the area and the bodies whose cases it takes. */
export interface AcceptingAuthority extends LegalAidCentre {
  region: string
}

interface CentreEntry extends LegalAidCentre {
  area: string
  /** The area's court, first of the bodies in the label. */
  court: string
}

const CENTRES = {
  city: { area: '朔原市', court: '中级法院', name: '朔原市法律援助中心', phone: '0349-2026148', address: '朔原市鼓楼区府前街3号司法局一楼', longitude: 112.433861, latitude: 39.330915 },
  gulou: { area: '鼓楼区', court: '鼓楼区法院', name: '鼓楼区法律援助中心', phone: '0349-2035516', address: '朔原市鼓楼区民主路36号', longitude: 112.442109, latitude: 39.328402 },
  xincheng: { area: '新城区', court: '新城区法院', name: '新城区法律援助中心', phone: '0349-2151208', address: '朔原市新城区建设北路52号', longitude: 112.414725, latitude: 39.343386 },
  lanhu: { area: '澜湖区', court: '澜湖区法院', name: '澜湖区法律援助中心', phone: '0349-2268730', address: '朔原市澜湖区康宁街21号', longitude: 112.450842, latitude: 39.340117 },
  yudong: { area: '御东区', court: '御东区法院', name: '御东区法律援助中心', phone: '0349-2372945', address: '朔原市御东区迎宾大道108号', longitude: 112.477536, latitude: 39.325804 },
  hechuan: { area: '禾川市', court: '禾川市法院', name: '禾川市法律援助中心', phone: '0349-6021337', address: '禾川市振兴路12号', longitude: 112.603418, latitude: 39.512693 },
  beitai: { area: '北台县', court: '北台县法院', name: '北台县法律援助中心', phone: '0349-6123804', address: '北台县城关镇北大街45号', longitude: 112.528164, latitude: 39.461027 },
  qingyuan: { area: '清源县', court: '清源县法院', name: '清源县法律援助中心', phone: '0349-6235169', address: '清源县清源镇府西路8号', longitude: 112.311592, latitude: 39.418736 },
  yunling: { area: '云岭县', court: '云岭县法院', name: '云岭县法律援助中心', phone: '0349-6342270', address: '云岭县云岭镇文化街17号', longitude: 112.265043, latitude: 39.236581 },
  shiqiao: { area: '石桥县', court: '石桥县法院', name: '石桥县法律援助中心', phone: '0349-6451692', address: '石桥县石桥镇新华路30号', longitude: 112.389207, latitude: 39.158412 },
} as const satisfies Record<string, CentreEntry>

type CentreKey = keyof typeof CENTRES

const centre = (key: CentreKey): LegalAidCentre => {
  const { name, phone, address, longitude, latitude } = CENTRES[key]
  return { name, phone, address, longitude, latitude }
}

/** The centres list: the city's centre, the county-level city, the four counties, the four districts. */
export const LEGAL_AID_CENTRES: readonly LegalAidCentre[] = (
  ['city', 'hechuan', 'beitai', 'qingyuan', 'yunling', 'shiqiao', 'gulou', 'xincheng', 'lanhu', 'yudong'] as const
).map(centre)

/**
 * The form's table, whose order is the code sent: the city's centre, the four districts, then the counties
 * and the county-level city.
 */
export const ACCEPTING_AUTHORITIES: readonly AcceptingAuthority[] = (
  ['city', 'gulou', 'xincheng', 'lanhu', 'yudong', 'hechuan', 'beitai', 'qingyuan', 'yunling', 'shiqiao'] as const
).map((key) => ({ ...centre(key), region: `${CENTRES[key].area}（${CENTRES[key].court}，检察院，劳动仲裁）` }))

/** The authority an application's code names (1 to 10), or undefined. */
export const authorityOfCode = (code: number): AcceptingAuthority | undefined =>
  Number.isInteger(code) && code >= 1 ? ACCEPTING_AUTHORITIES[code - 1] : undefined

export const CASE_TYPES = ['刑事案件', '民事行政'] as const
