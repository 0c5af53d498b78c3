// 其他服务: the justice bureau's other functions and the service evaluation entry.
import { pageAddress } from '@/app/nav'
import { OTHER_SERVICES_BANNER_PICTURE } from '@/app/data/pagePictures'
import type { ServiceBannerItem, ServiceMenuItem } from '@/app/law/serviceItem'

export type OtherKind = 'text' | 'evaluate'

const S = '\u3000\u3000'
/**
 * Joins duty and phone into a text of two lines, each with its own indent.
 */
const text = (title: string, icon: string, body: string, phone: string): ServiceMenuItem<OtherKind> => ({
  title,
  icon,
  type: 'text',
  text: `${S}${body}\n${S}联系电话：${phone}`,
})

export const OTHER_BANNER: ServiceBannerItem[] = [{ imgUrl: OTHER_SERVICES_BANNER_PICTURE }]

/**
 * 法考 has two phone numbers and a note, so the `text` written after the spread replaces the one the
 * helper built. Only that later copy reaches the page, and a change of wording belongs there. 评价
 * is written out by hand because the helper makes `text` items only, while this one needs an
 * address and the `oauth` flag.
 */
export const OTHER_ROWS: [ServiceMenuItem<OtherKind>[], ServiceMenuItem<OtherKind>[]] = [
  [
    text('立法', '\ue637', '负责起草或者组织起草有关地方性法规草案、政府规章草案，承担政府立法协调工作，组织开展立法后评估和规章清理工作。', '0349-2021101'),
    text('普法', '\ue6a0', '负责拟订全市法治宣传教育规划并组织实施，指导各地区、各行业开展依法治理工作和法治宣传教育，推进“谁执法谁普法”责任制落实。', '0349-2021102'),
    text('法制审核', '\ue655', '承担市政府重大行政决策、行政规范性文件和重大合同的合法性审核工作，办理规范性文件备案审查。', '0349-2021103'),
    text('执法监督', '\ue617', '承担统筹推进法治政府建设工作，负责行政执法监督，指导行政执法公示、执法全过程记录和重大执法决定法制审核制度的落实。', '0349-2021104'),
  ],
  [
    { ...text('法考', '\ue632', '负责国家统一法律职业资格考试的组织实施工作，办理法律职业资格申请及本局行政审批事项。', '0349-2021105'), text: `${S}负责国家统一法律职业资格考试的组织实施工作，办理法律职业资格申请及本局行政审批事项。\n${S}联系电话：0349-2021105、0349-2021120（行政审批）` },
    text('社区矫正', '\ue70f', '负责指导管理全市社区矫正工作，组织开展社区矫正对象的监督管理、教育帮扶，推进社区矫正规范化建设。', '0349-2021106'),
    text('司法鉴定', '\ue653', '负责司法鉴定人和司法鉴定机构的登记管理和监督工作，受理司法鉴定执业活动的投诉。', '0349-2021107'),
    { title: '评价', icon: '\ue70f', type: 'evaluate', url: pageAddress('pages-law/law-other/other-evaluate'), text: S, oauth: true },
  ],
]
