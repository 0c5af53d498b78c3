// 法律援助: the landing page's banner and tiles; the application form and the records are panels of their own.
import { LAW_AID_BANNER, LAW_AID_FORMS, LAW_AID_PROCEDURE } from '@/app/data/lawAidFiles'
import { pageAddress } from '@/app/nav'
import type { ServiceBannerItem, ServiceMenuItem } from '@/app/law/serviceItem'

/**
 * Items of the kinds `apply` and `record` have neither `text` nor `url`: the kind alone says what
 * to show.
 */
export type AssistKind = 'text' | 'pages' | 'apply' | 'record'

/**
 * Written out at the start of each line below, since these texts are joined without a helper that
 * would indent them; a new line needs its own.
 */
const S = '\u3000\u3000'

export const ASSIST_BANNER: ServiceBannerItem[] = [{ imgUrl: LAW_AID_BANNER }]

/**
 * The route's `option` and `options` address a tile by row and place, counted from 0: 1/3 is 我要申请,
 * the last tile of the second row. Moving a tile changes what such a link opens. Longer texts are
 * arrays joined by line breaks, one element to a line; the three choices of proof under 申请材料 stay
 * within one element and so in one paragraph. `fileList` gets an array of its own, so adding to it
 * leaves LAW_AID_FORMS as it is.
 */
export const ASSIST_ROWS: [ServiceMenuItem<AssistKind>[], ServiceMenuItem<AssistKind>[]] = [
  [
    {
      title: '关于法律援助',
      icon: '\ue637',
      type: 'text',
      text: `${S}法律援助是国家建立的为经济困难公民和符合法定条件的其他当事人无偿提供法律咨询、代理、刑事辩护等法律服务的制度，是公共法律服务体系的组成部分。朔原市各级法律援助中心负责受理、审查本行政区域内的法律援助申请，并指派律师、基层法律服务工作者或者法律援助志愿者提供法律援助。`,
    },
    {
      title: '经济困难状况说明',
      icon: '\ue6a0',
      type: 'text',
      text: [
        `${S}一、经济困难状况的说明与核查`,
        `${S}申请人申请法律援助时，应当如实说明本人及共同生活的家庭成员的经济困难状况。法律援助机构可以通过信息共享查询，或者由申请人进行个人诚信承诺，核查申请人的经济困难状况。`,
        `${S}二、免予核查经济困难状况的人员`,
        `${S}（一）无固定生活来源的未成年人、老年人、残疾人等特定群体；`,
        `${S}（二）社会救助、司法救助或者优抚对象；`,
        `${S}（三）申请支付劳动报酬或者请求工伤事故人身损害赔偿的进城务工人员；`,
        `${S}（四）法律、法规、规章规定的其他人员。`,
        `${S}三、不受经济困难条件限制的情形`,
        `${S}（一）英雄烈士近亲属为维护英雄烈士的人格权益；`,
        `${S}（二）因见义勇为行为主张相关民事权益；`,
        `${S}（三）再审改判无罪请求国家赔偿；`,
        `${S}（四）遭受虐待、遗弃或者家庭暴力的受害人主张相关权益；`,
        `${S}（五）法律、法规、规章规定的其他情形。`,
      ].join('\n'),
    },
    {
      title: '案件范围',
      icon: '\ue655',
      type: 'text',
      text: [
        `${S}一、民事、行政案件`,
        `${S}（一）依法请求国家赔偿；`,
        `${S}（二）请求给予社会保险待遇或者社会救助；`,
        `${S}（三）请求发给抚恤金；`,
        `${S}（四）请求给付赡养费、抚养费、扶养费；`,
        `${S}（五）请求确认劳动关系或者支付劳动报酬；`,
        `${S}（六）请求认定公民无民事行为能力或者限制民事行为能力；`,
        `${S}（七）请求工伤事故、交通事故、食品药品安全事故、医疗事故人身损害赔偿；`,
        `${S}（八）请求环境污染、生态破坏损害赔偿；`,
        `${S}（九）法律、法规、规章规定的其他情形。`,
        `${S}二、刑事案件`,
        `${S}（一）犯罪嫌疑人、被告人因经济困难或者其他原因没有委托辩护人的；`,
        `${S}（二）公诉案件中的被害人、自诉案件中的自诉人及其法定代理人或者近亲属，因经济困难没有委托诉讼代理人的。`,
      ].join('\n'),
    },
    { title: '便民服务', icon: '\ue639', type: 'pages', url: pageAddress('pages-law/law-assist/law-assist-convenience-services'), text: S },
  ],
  [
    {
      title: '申请程序',
      icon: '\ue617',
      type: 'text',
      text: `${S}对诉讼事项的法律援助，由申请人向办案机关所在地的法律援助机构提出申请；对非诉讼事项的法律援助，由申请人向争议处理机关所在地或者事由发生地的法律援助机构提出申请。`,
      imgList: [LAW_AID_PROCEDURE],
    },
    {
      title: '申请材料',
      icon: '\ue632',
      type: 'text',
      text: [
        `${S}一、法律援助申请表；`,
        `${S}二、身份证或者其他有效的身份证明，代理申请人还应当提交有代理权的证明；`,
        `${S}三、经济困难状况的证明材料，以下三项任选其一：（一）经济困难状况说明表；（二）申请人经济困难状况诚信承诺书；（三）社会救助、优抚等相关证件；`,
        `${S}四、与所申请法律援助事项有关的案件材料。`,
      ].join('\n'),
      fileList: [...LAW_AID_FORMS],
    },
    { title: '申请记录', icon: '\ue70f', type: 'record', oauth: true },
    { title: '我要申请', icon: '\ue653', type: 'apply', oauth: true },
  ],
]
