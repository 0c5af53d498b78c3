// Server dictionaries of 朔原 (records store an entry's `enCode`, and several views print the stored codes
// themselves, so codes are readable labels), plus the city's articles, interviews and to-do counts.
import type { DictionaryItem } from '../../../src/app/records/dictionary'
import type { SeedContext } from '../../core/store'
import { seedCityContent } from './cityContentSeed'
import { seedLegalArticles } from './legalArticles'

export const DICTIONARY = {
  /** Specialty areas of law firms and lawyers. */
  lawAreas: '677123172188822853',
  /** Medical departments. */
  departments: '702078797658196997',
  /** Shop industries. */
  industries: '709303576635116293',
  /** Business districts of the city. */
  businessDistricts: '713415893450757573',
} as const

export const DATA_INTERFACE = {
  /** Law firms a lawyer can join. */
  lawFirms: '680780575283347525',
  /** Hospitals a doctor can join. */
  hospitals: '703241658296176069',
} as const

function items(base: string, labels: string[]): DictionaryItem[] {
  return labels.map((label, i) => ({ id: `${base}${String(i + 1).padStart(2, '0')}`, fullName: label, enCode: label }))
}

export function seed(ctx: SeedContext) {
  return {
    ...seedCityContent(ctx),
    legalArticles: seedLegalArticles(ctx),
    dictionaries: {
      [DICTIONARY.lawAreas]: items('6771231721888229', [
        '婚姻家庭', '劳动争议', '合同纠纷', '交通事故', '刑事辩护', '房产纠纷', '债权债务', '知识产权', '公司法务', '行政诉讼',
      ]),
      [DICTIONARY.departments]: items('7020787976581970', [
        '内科', '外科', '妇产科', '儿科', '中医科', '口腔科', '眼科', '皮肤科', '耳鼻喉科', '心理科',
      ]),
      [DICTIONARY.industries]: items('7093035766351163', [
        '餐饮美食', '休闲娱乐', '生活服务', '购物零售', '酒店住宿', '农副特产', '丽人美发', '教育培训',
      ]),
      [DICTIONARY.businessDistricts]: items('7134158934507576', [
        '鼓楼商圈', '新城商圈', '澜湖商圈', '站前商圈', '开发区商圈', '北关商圈',
      ]),
    } as Record<string, DictionaryItem[]>,
  }
}
