// 人民调解: the banner, the eight items and their texts.
import { pageAddress } from '@/app/nav'
import { MEDIATION_BANNER_PICTURE, MEDIATION_PROCESS_CHART } from '@/app/data/pagePictures'
import type { ServiceBannerItem, ServiceMenuItem } from '@/app/law/serviceItem'
import { lawServiceSettings } from '@/app/law/serviceSettings'

const S = '\u3000\u3000'
const item = (l: string) => `● ${l}`

const ABOUT = `${S}朔原市现有人民调解委员会2316个，其中县级人民调解中心11个、乡镇（街道）人民调解委员会128个、村（社区）人民调解委员会2084个、行业性专业性人民调解委员会93个，设立个人调解工作室156个，共有人民调解员9875名。全市人民调解组织坚持依法调解、平等自愿、尊重当事人权利的原则，及时就地化解矛盾纠纷，维护社会和谐稳定。`

const ADVANTAGES = [
  `${S}人民调解是在人民调解委员会主持下，以国家法律、法规、规章和社会公德规范为依据，对民间纠纷双方当事人进行调解、劝说，促使他们互相谅解、平等协商，自愿达成协议、消除纷争的活动，具有以下特点和优势：`,
  item('不收费用：人民调解委员会调解民间纠纷不收取任何费用，减轻当事人的经济负担。'),
  item('程序简便：当事人可以口头或者书面申请调解，调解的时间、地点和方式灵活便利。'),
  item('就地及时：调解组织遍布城乡，纠纷能够在基层得到及时处理，防止矛盾激化。'),
  item('平等自愿：调解以当事人自愿为前提，不强迫任何一方接受调解或者调解方案。'),
  item('保护隐私：调解可以不公开进行，尊重当事人的隐私和个人信息。'),
  item('效力明确：经人民调解达成的调解协议具有法律约束力，当事人应当按照约定履行。'),
  item('司法确认：当事人可以共同向人民法院申请司法确认，确认有效的调解协议可以申请强制执行。'),
  item('修复关系：调解注重情理法相结合，有利于维护当事人之间的邻里、亲情和合作关系。'),
].join('\n')

const SCOPE = [
  `${S}人民调解委员会调解公民与公民之间、公民与法人和其他组织之间涉及民事权利义务争议的各种纠纷，主要包括：`,
  item('婚姻家庭纠纷：婚姻、继承、赡养、抚养、扶养等纠纷。'),
  item('生产经营纠纷：农村土地承包、劳务、合同履行、生产经营中发生的纠纷。'),
  item('财产权益纠纷：房屋宅基地、债务、物业管理、相邻关系等纠纷。'),
  item('损害赔偿纠纷：轻微人身伤害、道路交通事故、医疗损害等侵权纠纷。'),
  item('其他纠纷：邻里纠纷、消费纠纷以及其他适宜调解的民间纠纷。'),
  '下列情形不属于人民调解的范围：',
  item('法律、法规规定只能由专门机关管辖处理的，或者法律、法规禁止采用民间调解方式解决的纠纷；'),
  item('人民法院、公安机关或者其他行政机关已经受理或者解决的纠纷；'),
  item('一方当事人明确拒绝调解的纠纷；'),
  item('涉嫌违法犯罪、应当依法追究法律责任的纠纷。'),
].join('\n')

const FEES = `${S}根据《中华人民共和国人民调解法》第四条的规定，人民调解委员会调解民间纠纷，不收取任何费用。`

export const MEDIATION_BANNER: ServiceBannerItem[] = [{ imgUrl: MEDIATION_BANNER_PICTURE }]

export const MEDIATION_ROWS: [ServiceMenuItem[], ServiceMenuItem[]] = [
  [
    { title: '关于调解', icon: '\ue637', type: 'text', url: '', text: ABOUT },
    { title: '调解优势', icon: '\ue6a0', type: 'text', url: '', text: ADVANTAGES },
    { title: '调解范围', icon: '\ue655', type: 'text', url: '', text: SCOPE },
    { title: '调解动态', icon: '\ue639', type: 'pages', url: pageAddress('pages-law/mediate/mediate-article-list'), text: S },
  ],
  [
    { title: '关于收费', icon: '\ue617', type: 'text', url: '', text: FEES },
    { title: '调解流程', icon: '\ue632', type: 'pages', url: pageAddress('pages-law/mediate/mediate-process'), text: S, imgList: [MEDIATION_PROCESS_CHART] },
    { title: '调解案例', icon: '\ue70f', type: 'pages', url: pageAddress('pages-law/mediate/mediate-case-list'), text: '' },
    { title: '我要调解', icon: '\ue653', type: 'applet', url: '', text: '', oauth: true, ghId: lawServiceSettings.mediationMiniProgramId, path: '' },
  ],
]
