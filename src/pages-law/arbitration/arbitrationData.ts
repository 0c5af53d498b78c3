// 朔原仲裁委员会: the banner, the eight items and their texts, and the fee rules as a rich-text node list.
import { pageAddress } from '@/app/nav'
import { ARBITRATION_BANNER_PICTURE } from '@/app/data/pagePictures'
import type { RichTextNode, ServiceBannerItem, ServiceMenuItem } from '@/app/law/serviceItem'
import { lawServiceSettings } from '@/app/law/serviceSettings'

/**
 * Two ideographic spaces, the usual first-line indent of a Chinese paragraph. `lines` puts them
 * before ordinary lines, and 仲裁动态 carries them alone as its text.
 */
const S = '\u3000\u3000'
/** Lines of a panel text: "" is a blank line, a line beginning "!" has no indent. */
const lines = (list: string[]) => list.map((l) => (l === '' ? '' : l.startsWith('!') ? l.slice(1) : S + l)).join('\n')

/**
 * Uses all three line forms: an indented introduction, a blank line, then address, phone and mail
 * flush left, their "!" cut off by `lines`.
 */
const ABOUT = lines([
  '朔原仲裁委员会位于朔原市鼓楼区府前街，是依据《中华人民共和国仲裁法》由朔原市人民政府组织有关部门和商会统一组建的常设仲裁机构，独立于行政机关，依法公正、及时地仲裁平等主体的公民、法人和其他组织之间发生的合同纠纷和其他财产权益纠纷。',
  '',
  '!办公地址：朔原市鼓楼区府前街18号市民服务中心六楼',
  '!联系电话：0349-2026601（立案处）',
  '!电子邮箱：zhongcai@shuoyuan.gov.cn',
])

/**
 * Headings and paragraphs alternate in four pairs. Both get the same indent, and with no ""
 * entries the eight lines follow one another without gaps.
 */
const ADVANTAGES = lines([
  '一裁终局',
  '仲裁实行一裁终局制度，裁决书自作出之日起发生法律效力，当事人就同一纠纷再申请仲裁或者向人民法院起诉的，仲裁委员会或者人民法院不予受理，纠纷解决快捷高效。',
  '当事人意思自治',
  '当事人可以自主选择仲裁机构、仲裁员、仲裁程序适用的规则和开庭方式，可以约定仲裁地点和仲裁语言，充分体现对当事人意愿的尊重。',
  '保密性强',
  '仲裁不公开进行，仲裁员和仲裁委员会工作人员负有保密义务，有利于保护当事人的商业秘密和商业信誉。',
  '裁决可在境外承认和执行',
  '根据《承认及执行外国仲裁裁决公约》，仲裁裁决可以在一百多个缔约国家和地区得到承认和执行，为涉外经济活动提供了有力保障。',
])

const SCOPE = lines([
  '仲裁是指发生争议的双方当事人，根据其在争议发生前或争议发生后所达成的协议，自愿将该争议提交中立的第三者进行裁判的争议解决制度和方式。',
  '',
  '仲裁的受案范围',
  '',
  '平等主体的公民、法人和其他组织之间发生的合同纠纷和其他财产权益纠纷，可以仲裁。主要包括：买卖合同、建设工程合同、房屋租赁合同、房地产开发经营合同、借款合同、融资租赁合同、承揽合同、运输合同、技术合同、委托合同、保险合同、物业服务合同等合同纠纷，以及侵犯财产权益的纠纷。婚姻、收养、监护、扶养、继承纠纷和依法应当由行政机关处理的行政争议不能仲裁。',
])

/**
 * The test expects 46 lines and a blank line before each of the sections 二 to 九. It knows a
 * section by its numeral followed by "、", so the inner items, numbered （1） and ①, are not taken
 * for sections. Adding or removing a line means changing that count.
 */
const FILING = lines([
  '一、申请人申请仲裁，应当向本会提交下列材料：',
  '（1）仲裁申请书，仲裁申请书应当载明下列事项：',
  '①申请人和被申请人的姓名、性别、年龄、职业、工作单位和住所；',
  '②法人或者其他组织的名称、住所和法定代表人或者主要负责人的姓名、职务；',
  '③申请人和被申请人的联系电话及送达地址；',
  '④仲裁请求，请求金额应当明确具体；',
  '⑤仲裁请求所根据的事实和理由；',
  '⑥证据和证据来源、证人姓名和住所；',
  '⑦申请人签名或者盖章，并注明申请日期。',
  '（2）当事人之间订立的仲裁协议，或者载有仲裁条款的合同。',
  '（3）当事人的身份证明材料：',
  '①自然人提交居民身份证复印件；',
  '②法人提交营业执照副本复印件、法定代表人身份证明书；',
  '③其他组织提交登记证书复印件、主要负责人身份证明书；',
  '④被申请人的身份信息或者工商登记信息。',
  '（4）支持仲裁请求的证据材料。',
  '（5）委托代理人参加仲裁的，应当提交：',
  '①载明委托事项和权限的授权委托书；',
  '②代理人的身份证明，律师代理的另附律师事务所函；',
  '③其他依法需要提交的代理材料。',
  '',
  '二、提交材料的形式要求：',
  '（1）仲裁申请书及证据材料，适用普通程序的一式五份，适用简易程序的一式三份；被申请人每增加一人，增加一份；',
  '（2）证据材料应当使用A4规格纸张复印，字迹清晰，并由提交人签名或者盖章；',
  '（3）证据材料应当分类编号，附证据清单，写明证据名称、来源和证明目的，装订成册；',
  '（4）外文材料应当附中文译本。',
  '',
  '三、立案人员对申请材料审查以下内容：',
  '（1）是否有有效的仲裁协议；',
  '（2）是否有具体的仲裁请求和事实、理由；',
  '（3）争议事项是否属于仲裁委员会的受理范围；',
  '（4）申请人是否与本案有直接利害关系；',
  '（5）是否已超过法定的仲裁时效；',
  '（6）申请材料是否齐全、符合形式要求。',
  '',
  '四、仲裁委员会收到仲裁申请书之日起五日内，认为符合受理条件的，予以受理并通知当事人；认为不符合受理条件的，书面通知当事人不予受理并说明理由。',
  '',
  '五、申请人应当自收到受理通知书之日起七日内，按照仲裁收费办法预交仲裁费用；逾期不交又不提出缓交申请的，视为撤回仲裁申请。',
  '',
  '六、当事人预交仲裁费用确有困难的，可以提出书面申请并附相关证明，经仲裁委员会批准后可以减交或者缓交。',
  '',
  '七、仲裁委员会受理仲裁申请后，在仲裁规则规定的期限内将仲裁规则和仲裁员名册送达申请人，并将仲裁申请书副本和仲裁规则、仲裁员名册送达被申请人。',
  '',
  '八、当事人申请财产保全或者证据保全的，仲裁委员会将当事人的申请依法提交有管辖权的人民法院。',
  '',
  '九、案件受理并交纳仲裁费用后，立案处将案件移交仲裁院，由其组织组庭、开庭等后续仲裁程序。',
])

/**
 * The English lines pass through `lines` too, so they get the same ideographic indent as the
 * Chinese ones.
 */
const CLAUSE = lines([
  '当事人在合同中订立仲裁条款，或者在纠纷发生前后达成仲裁协议，约定将争议提交朔原仲裁委员会仲裁的，可以参考下列示范条款：',
  '',
  '“凡因本合同引起的或与本合同有关的任何争议，均提请朔原仲裁委员会按照其仲裁规则进行仲裁。仲裁裁决是终局的，对双方均有约束力。”',
  '',
  'Model Arbitration Clause',
  '"Any dispute arising from or in connection with this contract shall be submitted to Shuoyuan Arbitration Commission for arbitration in accordance with its arbitration rules. The arbitral award is final and binding upon both parties."',
])

// The fee rules.
const BASE = 'font-size:14px;line-height:1.8;'
const t = (text: string): RichTextNode => ({ type: 'text', text })
/**
 * `colspan` is set only when given, so the other nodes carry `style` alone.
 */
const el = (name: Exclude<RichTextNode, { type: 'text' }>['name'], style: string, children: RichTextNode[], colspan?: string): RichTextNode => ({
  name,
  attrs: colspan ? { style, colspan } : { style },
  children,
})
const cell = (text: string) => el('td', `${BASE}border:1px solid #000;text-align:center;padding:4px;`, [t(text)])
const head = (text: string) => el('th', `${BASE}border:1px solid #000;text-align:center;font-weight:bold;padding:4px;`, [t(text)])
/**
 * A band across both columns, hence the colspan of 2. It is placed straight in thead or tbody, not
 * inside a `row`, and the test holds that shape.
 */
const section = (text: string) => el('td', `${BASE}border:1px solid #000;background:#f0f0f0;font-weight:bold;padding-left:20px;`, [t(text)], '2')
/**
 * `cells` builds both cells: passing `head` gives a header row of th, leaving it out a data row of
 * td.
 */
const row = (a: string, b: string, cells = cell) => el('tr', '', [cells(a), cells(b)])

/**
 * Read by the same index as ARTICLES, so it must be at least as long: a twenty-first article
 * without a numeral here would be titled 第undefined条.
 */
const NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十']
/**
 * An article's number is its position plus one and is stored nowhere. Inserting an article
 * renumbers those after it, and the keys of FOLLOW_UPS must then move along. The seven entries
 * ending in "：" are the ones with follow-ups.
 */
const ARTICLES: string[] = [
  '为规范仲裁收费行为，保护当事人的合法权益，根据有关法律法规，结合本会实际，制定本办法。',
  '当事人申请仲裁，应当按照本办法的规定向本会交纳仲裁费用。仲裁费用包括案件受理费和案件处理费。',
  '案件受理费用于给付仲裁员报酬、维持仲裁委员会正常运转的必要开支，按照下列规定确定：',
  '案件处理费包括下列费用：',
  '案件受理费按照附件《仲裁案件受理费表》规定的标准收取，以申请人的请求金额为计算依据。',
  '申请人提出仲裁申请时，按照下列规定预交案件受理费：',
  '被申请人提出反请求的，按照下列规定预交反请求的仲裁费用：',
  '案件处理费的收取，按照下列规定执行：',
  '仲裁费用原则上由败诉的当事人承担，按照下列规定分担：',
  '当事人申请财产保全或者证据保全的，应当按照人民法院的规定交纳申请费。',
  '申请人撤回仲裁申请的，案件尚未组成仲裁庭的，退还已预交案件受理费的百分之七十。',
  '仲裁庭组成后申请人撤回仲裁申请的，根据仲裁程序进行的阶段，退还部分案件受理费。',
  '仲裁庭作出裁决后，当事人申请补正或者更正裁决书的，不另行收费。',
  '当事人预交仲裁费用确有困难的，可以申请缓交或者减交，由本会根据实际情况决定。',
  '以外币计算请求金额的，按照申请仲裁当日国家公布的汇率折算成人民币计算仲裁费用。',
  '仲裁费用以人民币为计价单位，当事人应当通过本会指定的账户交纳。',
  '本会收取仲裁费用，应当向当事人出具合法票据，并接受下列监督：',
  '仲裁委员会及其工作人员不得擅自提高收费标准、增加收费项目。',
  '本办法由朔原仲裁委员会负责解释。',
  '本办法自发布之日起施行。',
]
/** Paragraphs after an article, by article number: enumerated items ("（一）") or continuation paragraphs. */
const FOLLOW_UPS: Record<number, string[]> = {
  3: ['（一）请求金额不超过一千元的，每件收取四十元；', '（二）请求金额超过一千元的，按照附件规定的标准分段累计计算；', '（三）请求金额不明确的，由本会根据争议的实际情况确定；', '（四）非财产权益纠纷，每件收取一百元至五百元。'],
  4: ['（一）仲裁员因办理仲裁案件出差、开庭而支出的食宿费、交通费及其他合理费用；', '（二）证人、鉴定人、翻译人员等因出庭而支出的食宿费、交通费、误工补贴；', '（三）咨询、鉴定、勘验、翻译等费用；', '（四）复制、送达案件材料、文书的费用；', '（五）其他应当由当事人承担的合理费用。'],
  6: ['（一）请求金额明确的，按照请求金额预交；', '（二）请求金额在仲裁过程中变更的，按照变更后的金额补交或者退还；', '申请人未在规定期限内预交的，视为撤回仲裁申请。'],
  7: ['（一）反请求金额明确的，按照反请求金额预交；', '（二）反请求金额不明确的，由本会确定预交金额；', '（三）被申请人应当在提出反请求时一并预交；', '（四）逾期不预交的，视为撤回反请求；', '（五）反请求的仲裁费用单独计算，不与本请求合并；', '本请求撤回的，不影响反请求的审理，反请求的仲裁费用不予退还。'],
  8: ['（一）案件处理费按照附件规定的标准预收；', '（二）需要鉴定、评估、审计的，费用由申请方预交；', '（三）实际支出超过预收金额的，由当事人补交；', '实际支出少于预收金额的，结案后退还余额。'],
  9: ['（一）当事人全部败诉的，由败诉方承担全部仲裁费用；', '（二）当事人部分胜诉、部分败诉的，由仲裁庭根据当事人各自的责任确定其承担的比例；', '（三）当事人自行和解或者经仲裁庭调解结案的，由当事人协商确定；', '（四）协商不成的，由仲裁庭决定；', '当事人因不正当行为造成仲裁费用增加的，增加部分由其承担。'],
  17: ['（一）收费标准在本会办公场所公示；', '（二）收费项目及依据向当事人公开；', '（三）接受价格主管部门的监督检查；', '（四）接受当事人的查询；', '当事人对收费有异议的，可以向本会或者价格主管部门反映。'],
}

/**
 * Gives the lead div and then, as its siblings, one p for each follow-up. `i` counts from 0 while
 * FOLLOW_UPS is keyed by the printed number: i = 2 gives 第三条 and the four paragraphs under key 3,
 * five nodes in all.
 */
function article(i: number): RichTextNode[] {
  const n = i + 1
  // The h3 and the p are both inline, so that the number and the article's text run on in one
  // line.
  const lead = el('div', `${BASE}text-indent:2em;margin-top:15px;`, [
    el('h3', `${BASE}display:inline;font-weight:bold;margin-right:8px;`, [t(`第${NUMBERS[i]}条`)]),
    el('p', `${BASE}display:inline;`, [t(ARTICLES[i])]),
  ])
  // Thirteen of the twenty articles have no entry, though the Record type does not show it; the
  // empty list then leaves the lead alone.
  const more = FOLLOW_UPS[n] ?? []
  return [
    lead,
    ...more.map((text, k) => {
      // An item opening with the full-width bracket is shifted as a block; a continuation
      // paragraph has only its first line indented.
      const indent = text.startsWith('（') ? 'padding-left:2em;' : 'text-indent:2em;'
      // The last paragraph is tested for first, so it gets 10px whatever its position. Those
      // before it alternate: the four of article 3 get 3, 5, 3 and 10px.
      const below = k === more.length - 1 ? 'margin-bottom:10px;' : k % 2 ? 'margin-bottom:5px;' : 'margin-bottom:3px;'
      return el('p', `${BASE}${indent}${below}`, [t(text)])
    }),
  ]
}

const attachment = (text: string) => el('h2', `${BASE}font-weight:bold;margin:25px 0 15px;`, [t(text)])
const para = (text: string) => el('p', `${BASE}text-indent:2em;`, [t(text)])

/**
 * Sixty top-level nodes: title and preamble, 52 from the articles, then six for the attachments,
 * the table last at index 59. The list is built while the module loads, so the constants it uses
 * must stand above it. In the first table part, a bracket's fixed sum is the fee at the top of the
 * bracket before it: 40 + 49,000 × 4% = 2,000. A claim of 60,000 therefore costs 2,000 + 10,000 ×
 * 3% = 2,300, and changing one rate shifts the fixed sums of the brackets above it.
 */
export const FEE_RULES: RichTextNode[] = [
  el('h1', 'text-align:center;font-size:18px;font-weight:bold;margin:20px 0;line-height:1.8;', [t('朔原仲裁委员会仲裁收费办法')]),
  para('根据《中华人民共和国仲裁法》和国家有关仲裁委员会收取仲裁费用的规定，制定本办法。'),
  ...ARTICLES.flatMap((_, i) => article(i)),
  attachment('附件一：仲裁收费标准'),
  para('仲裁费用由案件受理费和案件处理费两部分组成。'),
  para('案件受理费按照争议金额分段累计计算，各段的费率及固定金额见仲裁收费速算表。'),
  para('案件处理费按照争议金额分段确定，争议金额较大的，按照案件受理费的一定比例收取。'),
  attachment('附件二：仲裁收费速算表'),
  el('table', 'width:100%;border-collapse:collapse;border:1px solid #000;border-top:none;', [
    el('thead', '', [section('受理费'), row('争议金额（元）', '受理费（元）', head)]),
    el('tbody', '', [
      row('1,000以下（含1,000）', '40'),
      row('1,001至50,000', '40+超过1,000部分×4%'),
      row('50,001至100,000', '2,000+超过50,000部分×3%'),
      row('100,001至200,000', '3,500+超过100,000部分×2%'),
      row('200,001至500,000', '5,500+超过200,000部分×1%'),
      row('500,001至1,000,000', '8,500+超过500,000部分×0.5%'),
      row('1,000,001以上', '11,000+超过1,000,000部分×0.25%'),
      section('处理费'),
      row('争议金额（元）', '处理费（元）', head),
      row('100,000以下（含100,000）', '1,500'),
      row('100,001至500,000', '3,000'),
      row('500,001至1,000,000', '5,000'),
      row('1,000,001以上', '受理费×50%'),
    ]),
  ]),
]

export const ARBITRATION_BANNER: ServiceBannerItem[] = [{ imgUrl: ARBITRATION_BANNER_PICTURE }]

/**
 * The route's `option` and `options` pick an item by row and place, so reordering changes what an
 * existing link shows first. `type` tells where the content is: in `text` as a string for text, in
 * `text` as the node list for richText, behind `url` for pages and web.
 */
export const ARBITRATION_ROWS: [ServiceMenuItem[], ServiceMenuItem[]] = [
  [
    { title: '关于仲裁', icon: '\ue650', type: 'text', url: '', text: ABOUT },
    { title: '仲裁优势', icon: '\ue715', type: 'text', url: '', text: ADVANTAGES },
    { title: '受案范围', icon: '\ue631', type: 'text', url: '', text: SCOPE },
    { title: '仲裁动态', icon: '\ue639', type: 'pages', url: pageAddress('pages-law/arbitration/arbitration-article-list'), text: S },
  ],
  [
    { title: '立案程序', icon: '\ue60e', type: 'text', url: '', text: FILING },
    { title: '仲裁收费', icon: '\ue605', type: 'richText', url: '', text: FEE_RULES, imgList: [] },
    { title: '示范条款', icon: '\ue70f', type: 'text', url: '', text: CLAUSE },
    { title: '我要仲裁', icon: '\ue785', type: 'web', url: lawServiceSettings.arbitrationOnlineUrl },
  ],
]
