// Delivery points of 朔原: offices and institutions first, then residential estates.

export interface DeliveryPoint {
  id: string
  name: string
  address: string
  longitude: number
  latitude: number
}

export const presetDeliveryPoints: readonly DeliveryPoint[] = [
  { id: 'smfw', name: '朔原市民服务中心', address: '朔原市鼓楼区府前街1号', longitude: 112.433012, latitude: 39.331206 },
  { id: 'zwfw', name: '朔原市鼓楼区政务服务局', address: '朔原市鼓楼区民主路20号', longitude: 112.441275, latitude: 39.327718 },
  { id: 'kjdl', name: '澜禾科技大楼', address: '朔原市高新区创业路88号', longitude: 112.462530, latitude: 39.318842 },
  { id: 'xcsw', name: '朔原市新城区税务局', address: '朔原市新城区建设北路40号', longitude: 112.415306, latitude: 39.342617 },
  { id: 'zfwl', name: '朔原银联支付服务网点', address: '朔原市鼓楼区中心街12号', longitude: 112.437804, latitude: 39.335021 },
  { id: 'lhhy', name: '澜湖花园', address: '朔原市澜湖区湖滨路56号', longitude: 112.452391, latitude: 39.338417 },
  { id: 'kyxc', name: '开元新村', address: '朔原市新城区开元大道210号', longitude: 112.418806, latitude: 39.320954 },
  { id: 'gljy', name: '鼓楼嘉苑', address: '朔原市鼓楼区鼓楼西街7号', longitude: 112.428417, latitude: 39.329563 },
  { id: 'hbmd', name: '湖滨名邸', address: '朔原市澜湖区湖滨路108号', longitude: 112.458930, latitude: 39.344102 },
  { id: 'ydsq', name: '御东社区', address: '朔原市御东区迎宾大道66号', longitude: 112.476215, latitude: 39.326478 },
  { id: 'jxy', name: '锦绣园', address: '朔原市新城区锦绣路19号', longitude: 112.409734, latitude: 39.333856 },
  { id: 'hyjy', name: '禾悦家园', address: '朔原市高新区禾悦街3号', longitude: 112.467041, latitude: 39.312390 },
]

export const addressLabels = ['家', '公司', '学校'] as const
