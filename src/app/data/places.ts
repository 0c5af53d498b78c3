// The places of 朔原, defined once: the map's place chooser, the app's delivery points and the stand-in's
// seeds (addresses, law firms, hospitals, shops, scenic spots) all take their places from this list, so a
// place chosen on the map lies near the seeded records. Plain data without imports, read by both sides.

export type PlaceKind = 'office' | 'estate' | 'hospital' | 'lawFirm' | 'station' | 'park' | 'culture' | 'shop' | 'scenic'

export interface CityPlace {
  /** Short stable key, e.g. for test ids. */
  id: string
  kind: PlaceKind
  name: string
  address: string
  longitude: number
  latitude: number
}

export const CITY_PLACES = [
  // Offices and institutions.
  { id: 'smfw', kind: 'office', name: '朔原市民服务中心', address: '朔原市鼓楼区府前街1号', longitude: 112.433012, latitude: 39.331206 },
  { id: 'zwfw', kind: 'office', name: '朔原市鼓楼区政务服务局', address: '朔原市鼓楼区民主路20号', longitude: 112.441275, latitude: 39.327718 },
  { id: 'kjdl', kind: 'office', name: '澜禾科技大楼', address: '朔原市高新区创业路88号', longitude: 112.46253, latitude: 39.318842 },
  { id: 'xcsw', kind: 'office', name: '朔原市新城区税务局', address: '朔原市新城区建设北路40号', longitude: 112.415306, latitude: 39.342617 },
  { id: 'zfwl', kind: 'office', name: '朔原银联支付服务网点', address: '朔原市鼓楼区中心街12号', longitude: 112.437804, latitude: 39.335021 },
  // Residential estates.
  { id: 'lhhy', kind: 'estate', name: '澜湖花园', address: '朔原市澜湖区湖滨路56号', longitude: 112.452391, latitude: 39.338417 },
  { id: 'kyxc', kind: 'estate', name: '开元新村', address: '朔原市新城区开元大道210号', longitude: 112.418806, latitude: 39.320954 },
  { id: 'gljy', kind: 'estate', name: '鼓楼嘉苑', address: '朔原市鼓楼区鼓楼西街7号', longitude: 112.428417, latitude: 39.329563 },
  { id: 'hbmd', kind: 'estate', name: '湖滨名邸', address: '朔原市澜湖区湖滨路108号', longitude: 112.45893, latitude: 39.344102 },
  { id: 'ydsq', kind: 'estate', name: '御东社区', address: '朔原市御东区迎宾大道66号', longitude: 112.476215, latitude: 39.326478 },
  { id: 'jxy', kind: 'estate', name: '锦绣园', address: '朔原市新城区锦绣路19号', longitude: 112.409734, latitude: 39.333856 },
  { id: 'hyjy', kind: 'estate', name: '禾悦家园', address: '朔原市高新区禾悦街3号', longitude: 112.467041, latitude: 39.31239 },
  // Hospitals.
  { id: 'rmyy', kind: 'hospital', name: '朔原市人民医院', address: '朔原市鼓楼区民主路1号', longitude: 112.439862, latitude: 39.326905 },
  { id: 'zyyy', kind: 'hospital', name: '朔原市中医医院', address: '朔原市新城区建设北路25号', longitude: 112.416128, latitude: 39.339874 },
  { id: 'fybj', kind: 'hospital', name: '朔原市妇幼保健院', address: '朔原市澜湖区康宁街8号', longitude: 112.449617, latitude: 39.341263 },
  // Law firms.
  { id: 'lhls', kind: 'lawFirm', name: '朔原市澜禾律师事务所', address: '朔原市鼓楼区府前街18号', longitude: 112.434386, latitude: 39.331822 },
  { id: 'zhls', kind: 'lawFirm', name: '朔原正衡律师事务所', address: '朔原市新城区开元大道66号', longitude: 112.421975, latitude: 39.322418 },
  { id: 'mdls', kind: 'lawFirm', name: '朔原明德律师事务所', address: '朔原市澜湖区湖滨路9号', longitude: 112.450134, latitude: 39.336052 },
  // Transport, parks and culture.
  { id: 'hcz', kind: 'station', name: '朔原火车站', address: '朔原市新城区站前路1号', longitude: 112.424508, latitude: 39.349716 },
  { id: 'lhgy', kind: 'park', name: '澜湖公园', address: '朔原市澜湖区湖滨路1号', longitude: 112.455872, latitude: 39.340539 },
  { id: 'tsg', kind: 'culture', name: '朔原市图书馆', address: '朔原市鼓楼区文化路15号', longitude: 112.444716, latitude: 39.333187 },
  // Shopping streets and markets.
  { id: 'glsy', kind: 'shop', name: '鼓楼商业街', address: '朔原市鼓楼区鼓楼东街28号', longitude: 112.431652, latitude: 39.330417 },
  { id: 'xcgc', kind: 'shop', name: '新城购物广场', address: '朔原市新城区开元大道120号', longitude: 112.420214, latitude: 39.324106 },
  { id: 'zqsc', kind: 'shop', name: '站前农贸市场', address: '朔原市新城区站前路36号', longitude: 112.425931, latitude: 39.347285 },
  { id: 'lhtj', kind: 'shop', name: '澜湖天街', address: '朔原市澜湖区湖滨路88号', longitude: 112.456403, latitude: 39.342871 },
  // Scenic spots.
  { id: 'gcq', kind: 'scenic', name: '朔原古城墙', address: '朔原市鼓楼区城墙北路1号', longitude: 112.430128, latitude: 39.337954 },
  { id: 'lhjq', kind: 'scenic', name: '澜湖风景区', address: '朔原市澜湖区环湖路1号', longitude: 112.461395, latitude: 39.346718 },
  { id: 'bts', kind: 'scenic', name: '北台山森林公园', address: '朔原市御东区北台山路9号', longitude: 112.481927, latitude: 39.358402 },
  { id: 'blwq', kind: 'scenic', name: '北岭温泉度假区', address: '朔原市朔北区北岭镇温泉路8号', longitude: 112.446207, latitude: 39.371894 },
] as const satisfies readonly CityPlace[]

export type PlaceId = (typeof CITY_PLACES)[number]['id']

/** The place with the id; the id type keeps a typo from compiling. */
export function cityPlace(id: PlaceId): CityPlace {
  return CITY_PLACES.find((p) => p.id === id)!
}

/** A place's name and address, for records that keep no position. */
export function placeText(id: PlaceId): { name: string; address: string } {
  const { name, address } = cityPlace(id)
  return { name, address }
}

/** The places of some kinds, in list order. */
export const placesOf = (...kinds: PlaceKind[]): CityPlace[] => CITY_PLACES.filter((p) => kinds.includes(p.kind))
