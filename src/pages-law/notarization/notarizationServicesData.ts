// 公证服务: the banner, the three and four items and their texts.
import { pageAddress } from '@/app/nav'
import { NOTARIZATION_BANNER_PICTURE, NOTARIZATION_PROCESS_CHART } from '@/app/data/pagePictures'
import type { ServiceBannerItem, ServiceMenuItem } from '@/app/law/serviceItem'
import { MATERIALS_TEXT } from './notarizationMaterials'

const S = '\u3000\u3000'
const lines = (list: string[]) => list.map((l) => S + l).join('\n')

const ABOUT = lines([
  '公证是公证机构根据自然人、法人或者其他组织的申请，依照法定程序对民事法律行为、有法律意义的事实和文书的真实性、合法性予以证明的活动。经过公证的文书具有证据效力，符合条件的债权文书具有强制执行效力，是预防纠纷、减少诉讼的重要法律制度。',
])

const ASSOCIATION = lines([
  '朔原市公证协会成立于2003年，是由朔原市各公证机构和执业公证员组成的公证行业自律性组织，依法接受朔原市司法局的监督和指导。协会的会员包括全市十家公证机构和全体执业公证员，协会依照章程开展行业自律、业务培训和交流合作，维护会员的合法权益，是不以营利为目的的社会团体法人。',
])

const NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一']
const SCOPE = lines([
  '根据《中华人民共和国公证法》第十一条的规定，根据自然人、法人或者其他组织的申请，公证机构办理下列公证事项：',
  ...[
    '合同；',
    '继承；',
    '委托、声明、赠与、遗嘱；',
    '财产分割；',
    '招标投标、拍卖；',
    '婚姻状况、亲属关系、收养关系；',
    '出生、生存、死亡、身份、经历、学历、学位、职务、职称、有无违法犯罪记录；',
    '公司章程；',
    '保全证据；',
    '文书上的签名、印鉴、日期，文书的副本、影印本与原本相符；',
    '自然人、法人或者其他组织自愿申请办理的其他公证事项。',
  ].map((m, i) => `（${NUMBERS[i]}）${m}`),
  '法律、行政法规规定应当公证的事项，有关自然人、法人或者其他组织应当向公证机构申请办理公证。',
  '根据《中华人民共和国公证法》第十二条的规定，根据自然人、法人或者其他组织的申请，公证机构可以办理下列事务：',
  ...['法律、行政法规规定由公证机构登记的事务；', '提存；', '保管遗嘱、遗产或者其他与公证事项有关的财产、物品、文书；', '代写与公证事项有关的法律事务文书；', '提供公证法律咨询。'].map((m, i) => `（${NUMBERS[i]}）${m}`),
])

export const NOTARIZATION_BANNER: ServiceBannerItem[] = [{ imgUrl: NOTARIZATION_BANNER_PICTURE }]

export const NOTARIZATION_ROWS: [ServiceMenuItem[], ServiceMenuItem[]] = [
  [
    { title: '关于公证', icon: '\ue637', type: 'text', url: '', text: ABOUT },
    { title: '朔原市公证协会', icon: '\ue6a0', type: 'text', url: '', text: ASSOCIATION },
    { title: '受理范围', icon: '\ue655', type: 'text', url: '', text: SCOPE },
  ],
  [
    { title: '办理程序', icon: '\ue617', type: 'text', url: '', text: S, imgList: [NOTARIZATION_PROCESS_CHART] },
    { title: '公证事项证明材料清单', icon: '\ue632', type: 'text', url: '', text: MATERIALS_TEXT },
    { title: '公证动态', icon: '\ue639', type: 'pages', url: pageAddress('pages-law/notarization/notarization-article-list'), text: S },
    { title: '我要公证', icon: '\ue70f', type: 'pages', url: pageAddress('pages-law/notarization/notarization-list'), text: S },
  ],
]
