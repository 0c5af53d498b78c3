// The mediation news article and the process guide of the mediation mini program, drawn by the static
// article frame: paragraphs and server pictures in display order. Plain data without imports: the stand-in
// stores a picture under each address.

export type ArticleBlock = { text: string } | { picture: string }

const picture = (id: string): ArticleBlock => ({ picture: `/api/file/Image/annexpic/${id}.jpg` })
const text = (t: string): ArticleBlock => ({ text: t })

export const MEDIATION_ARTICLE = {
  headline: '朔原市妇联司法局联合举办调解员培训班',
  blocks: [
    picture('68f59b21e4b0f3383e8caad8'),
    text('为进一步提升婚姻家庭纠纷人民调解员的业务能力和调解水平，近日，朔原市妇女联合会与朔原市司法局联合举办了全市婚姻家庭纠纷人民调解员业务培训班暨知识测试。来自全市各县区、乡镇（街道）婚姻家庭纠纷人民调解委员会的一百二十余名调解员参加了此次培训，市妇联、市司法局相关负责同志出席开班仪式。'),
    text('开班仪式上，市妇联负责同志在讲话中指出，婚姻家庭纠纷是最常见、最基础的民间纠纷，调解员要始终坚持以人民为中心，把维护妇女儿童合法权益贯穿调解工作的全过程，做到依法调解、情理交融，努力把矛盾化解在基层、化解在萌芽状态，为建设平安朔原、和谐家庭贡献力量。'),
    text('培训中，市司法局邀请了资深调解员和执业律师进行授课，围绕调解协议书的规范制作、调解卷宗的整理归档、婚姻家庭纠纷调解的方法技巧等内容进行了深入浅出的讲解，并结合近年来的典型案例进行分析，帮助调解员掌握调解文书的写作要点和卷宗管理的基本要求。'),
    picture('68f59b34e4b0f3383e8caad9'),
    text('培训结束后，组织参训人员进行了闭卷知识测试，测试内容涵盖《民法典》婚姻家庭编、《人民调解法》、《反家庭暴力法》等法律法规以及调解文书制作的相关知识，全面检验了调解员的学习成效，参训人员普遍表示收获很大，为今后更好地开展调解工作打下了坚实基础。'),
    text('下一步，市妇联和市司法局将继续深化合作，持续加强婚姻家庭纠纷人民调解队伍建设，常态化开展业务培训和案例交流，不断提升调解员的专业化水平，推动婚姻家庭纠纷预防化解工作再上新台阶，切实发挥人民调解在维护家庭和谐和社会稳定中的积极作用。'),
  ] as ArticleBlock[],
}

const STEPS: [string, number][] = [
  ['1.打开微信，在搜索栏中输入“和解易”进行搜索，或者使用微信扫一扫功能扫描和解易小程序码，进入小程序。', 2],
  ['2.进入和解易小程序首页后，点击“我要调解”入口，页面将提示用户进行注册。', 2],
  ['3.按照页面提示，点击授权使用微信绑定的手机号码进行登录，授权成功后即完成注册。', 2],
  ['4.注册完成后返回小程序首页，再次点击“我要调解”入口，选择所在地区和人民调解员。', 2],
  ['5.选择纠纷类型和具体问题，填写纠纷的基本情况后点击提交，小程序将显示“我的上报”，用户同时会收到一条确认上报的短信。', 2],
  ['6.人民调解员会收到一条新调解申请的短信，在微信中打开短信中的链接，即可进入调解页面查看纠纷详情。', 3],
  ['7.调解员在调解页面中记录每一次调解的情况，可以添加协助调解员，每条记录都会显示在调解进度中，调解结束后将案件标记为已完成。', 2],
  ['8.调解结束后，居民会收到调解完成的短信，点击短信中的链接即可查看调解记录，并对调解员进行评价。', 1],
]

/** The k-th picture of the guide (from 1). */
const stepPicture = (k: number) => picture(`68f59c${String(k).padStart(2, '0')}e4b0f3383e8caae0`)

export const MEDIATION_PROCESS = {
  headline: '朔原市司法局“和解易”小程序操作说明书',
  blocks: STEPS.flatMap(([t, count], i) => {
    const before = STEPS.slice(0, i).reduce((n, [, c]) => n + c, 0)
    return [text(t), ...Array.from({ length: count }, (_, k) => stepPicture(before + k + 1))]
  }),
}
