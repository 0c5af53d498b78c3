// 律师服务: lawyers, law firms and the city's lawyers' association, and the ways to a lawyer.
import { pageAddress } from '@/app/nav'
import { LAW_YER_BANNER_PICTURE } from '@/app/data/pagePictures'
import type { ServiceBannerItem, ServiceMenuItem } from '@/app/law/serviceItem'

const S = '\u3000\u3000'
const lines = (...ls: string[]) => ls.map((l) => S + l).join('\n')
const text = (title: string, icon: string, body: string): ServiceMenuItem<'text' | 'pages'> => ({ title, icon, type: 'text', text: body })
const page = (title: string, icon: string, url: string): ServiceMenuItem<'text' | 'pages'> => ({ title, icon, type: 'pages', url, text: S })

const NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七']
const numbered = (items: string[]) => items.map((t, i) => `（${NUMBERS[i]}）${t}`)

export const LAW_YER_BANNER: ServiceBannerItem[] = [{ imgUrl: LAW_YER_BANNER_PICTURE }]

export const LAW_YER_ROWS: [ServiceMenuItem<'text' | 'pages'>[], ServiceMenuItem<'text' | 'pages'>[]] = [
  [
    text('关于律师', '\ue637', lines(
      '律师是指依法取得律师执业证书，接受委托或者指定，为当事人提供法律服务的执业人员。',
      '律师应当维护当事人合法权益，维护法律正确实施，维护社会公平和正义。',
      '律师执业必须遵守宪法和法律，恪守律师职业道德和执业纪律，以事实为根据，以法律为准绳。',
    )),
    text('关于律师事务所', '\ue6a0', lines(
      '律师事务所是律师的执业机构，依法设立，可以设立合伙律师事务所、个人律师事务所和国家出资设立的律师事务所。',
      '律师事务所统一接受委托，与委托人签订书面委托合同，按照规定统一收取费用并如实入账。',
    )),
    text('业务范围', '\ue655', lines('律师可以从事下列业务：', ...numbered([
      '接受自然人、法人或者其他组织的委托，担任法律顾问；',
      '接受民事案件、行政案件当事人的委托，担任代理人，参加诉讼；',
      '接受刑事案件犯罪嫌疑人、被告人的委托或者依法接受指派，担任辩护人；',
      '接受委托，代理各类诉讼案件的申诉；',
      '接受委托，参加调解、仲裁活动；',
      '接受委托，提供非诉讼法律服务；',
      '解答有关法律的询问、代写诉讼文书和有关法律事务的其他文书。',
    ]))),
  ],
  [
    text('市律协', '\ue617', lines(
      '朔原市律师协会是由全市律师和律师事务所组成的社会团体法人，是律师的自律性组织。',
      '律师协会接受市司法局的监督和指导，依法实行行业自律管理。',
      '全市执业律师和律师事务所均为律师协会会员。',
      '律师协会履行下列职责：',
      ...numbered([
        '保障律师依法执业，维护律师的合法权益；', '总结、交流律师工作经验；', '制定行业规范和惩戒规则；', '组织律师业务培训和职业道德、执业纪律教育；',
        '对律师的执业活动进行考核；', '组织管理申请律师执业人员的实习活动；', '对律师、律师事务所实施奖励和惩戒；', '受理对律师的投诉或者举报；',
        '调解律师执业活动中发生的纠纷；', '受理律师的申诉；', '组织律师开展对外交流；', '开展律师行业宣传；',
        '组织律师参与公益法律服务；', '指导律师事务所规范管理；', '推动律师行业党建工作；', '反映会员的意见和建议；', '法律、行政法规和章程规定的其他职责。',
      ]),
      '地址：朔原市鼓楼区府前街20号',
      '邮编：037000',
      '电话：0349-2035678',
      '网址：https://lawyers.shuoyuan.example.cn',
    )),
    page('我要请律师', '\ue70f', pageAddress('pages-law/law-firm/law-firm-list')),
    page('律师调解', '\ue70f', pageAddress('pages-law/law-yer/law-yer-mediation')),
    page('律师动态', '\ue639', pageAddress('pages-law/law-yer/law-article-list')),
  ],
]
