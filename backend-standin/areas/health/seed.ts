// Hospitals of 朔原 (the hospitals doctors can join).

export interface HospitalSeed {
  id: string
  name: string
  address: string
  phone: string
}

export function seed() {
  const hospitals: HospitalSeed[] = [
    { id: '703300000000000001', name: '朔原市人民医院', address: '朔原市鼓楼区民主路1号', phone: '0349-2021120' },
    { id: '703300000000000002', name: '朔原市中医医院', address: '朔原市新城区建设北路25号', phone: '0349-2032120' },
    { id: '703300000000000003', name: '朔原市妇幼保健院', address: '朔原市澜湖区康宁街8号', phone: '0349-2043120' },
  ]
  return { hospitals }
}
