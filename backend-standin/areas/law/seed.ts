// Law firms of 朔原 (the records lawyers can join).

export interface LawFirmSeed {
  id: string
  name: string
  address: string
  phone: string
  businessLicenseNumber: string
}

export function seed() {
  const firms: LawFirmSeed[] = [
    { id: '681000000000000001', name: '朔原市澜禾律师事务所', address: '朔原市鼓楼区府前街18号', phone: '0349-8012345', businessLicenseNumber: '31140000MD0123456X' },
    { id: '681000000000000002', name: '朔原正衡律师事务所', address: '朔原市新城区开元大道66号', phone: '0349-8023456', businessLicenseNumber: '31140000MD0234567Y' },
    { id: '681000000000000003', name: '朔原明德律师事务所', address: '朔原市澜湖区湖滨路9号', phone: '0349-8034567', businessLicenseNumber: '31140000MD0345678Z' },
  ]
  return { firms }
}
