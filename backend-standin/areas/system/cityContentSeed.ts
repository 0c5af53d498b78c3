// The city's official-account articles, its online interviews and the grassroots to-do counts.
import type { SeedContext } from '../../core/store'
import type { OnlineInterview } from '../../../src/app/records/city'

export interface ArticleRecord {
  title: string
  /** Path on the outside web apps' origin. */
  path: string
  /** Picture path below /api/file/. */
  cover: string
  creatorTime: number
}

/** A stored interview: the record the app reads, with its creation time. */
export interface InterviewRecord extends OnlineInterview {
  creatorTime: number
  /** The summary of the details page. */
  interviewintroduce: string
  /** "是" while the interview takes questions. */
  is_ask: string
  /** On-site photos, picture paths below /api/file/. */
  photos: string[]
  /** Number of residents' questions in the record. */
  questionCount: number
}

const DAY = 24 * 60 * 60 * 1000
const FOLDER = 'Image/annexpic'

const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

export function cover(title: string, hue: number, w: number, h: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="hsl(${hue},60%,55%)"/>` +
      `<text x="${w / 2}" y="${h / 2}" font-size="${Math.round(w / 11)}" text-anchor="middle" fill="#fff">${escapeXml(title)}</text></svg>`,
    'utf8',
  )
}

const ARTICLE_TOPICS = ['澜湖春色', '古城夜市', '非遗手艺', '乡村振兴', '文旅节庆', '城市更新', '民生实事', '朔原美食', '体育赛事']
const INTERVIEW_TOPICS = ['优化营商环境', '城市交通治理', '义务教育招生', '医保政策解读', '老旧小区改造', '就业创业扶持', '农村人居环境', '文旅融合发展', '社区养老服务']
const GUESTS: [string, string][] = [
  ['王立新', '朔原市政务服务局局长'],
  ['陈晓燕', '朔原市教育局副局长'],
  ['刘建国', '朔原市住房和城乡建设局局长'],
  ['赵敏', '朔原市医疗保障局局长'],
  ['孙海涛', '朔原市人力资源和社会保障局局长'],
]

export const ARTICLE_COUNT = 45
export const INTERVIEW_COUNT = 45

export function seedCityContent(ctx: SeedContext) {
  const picture = (name: string, bytes: Buffer) => {
    ctx.addFile({ folder: FOLDER, name, contentType: 'image/svg+xml', bytes })
    return `/api/file/${FOLDER}/${name}`
  }
  const articleCover = ARTICLE_TOPICS.map((t, i) => picture(`article-cover-${i + 1}.svg`, cover(t, (i * 40) % 360, 345, 335)))
  const interviewCover = INTERVIEW_TOPICS.map((t, i) => picture(`interview-cover-${i + 1}.svg`, cover(t.slice(0, 4), (i * 40 + 200) % 360, 150, 220)))

  // Newest first: index 0 is the latest.
  const articles: ArticleRecord[] = Array.from({ length: ARTICLE_COUNT }, (_, i) => {
    const topic = ARTICLE_TOPICS[i % ARTICLE_TOPICS.length]
    return {
      title: `多彩朔原｜${topic}（第${ARTICLE_COUNT - i}期）`,
      path: `/articles/${ARTICLE_COUNT - i}.html`,
      cover: articleCover[i % articleCover.length],
      creatorTime: ctx.now - i * DAY,
    }
  })
  const interviews: InterviewRecord[] = Array.from({ length: INTERVIEW_COUNT }, (_, i) => {
    const [guest, intro] = GUESTS[i % GUESTS.length]
    const at = ctx.city.addDays(ctx.now, -7 * i)
    return {
      rowguid: `b7e0c1a2-${String(1000 + INTERVIEW_COUNT - i)}-4c5d-9e8f-0a1b2c3d4e5f`,
      iswithintime: i === 0,
      coverimgurl: interviewCover[i % interviewCover.length],
      topic: `${INTERVIEW_TOPICS[i % INTERVIEW_TOPICS.length]}在线访谈（第${INTERVIEW_COUNT - i}期）`,
      guest,
      guestintroduce: intro,
      interviewtime: `${ctx.city.dayText(at)} 09:30`,
      creatorTime: at,
      interviewintroduce: `本期访谈邀请${intro}${guest}，围绕“${INTERVIEW_TOPICS[i % INTERVIEW_TOPICS.length]}”与网友在线交流，解答群众关心的热点问题。`,
      is_ask: i % 4 === 3 ? '否' : '是',
      // Photo addresses carry "?" and "&", which must survive the trip to the photo page.
      photos: i % 3 === 2 ? [] : [0, 1, 2].map((k) => `${interviewCover[(i + k) % interviewCover.length]}?v=${k + 1}&w=650`),
      questionCount: [45, 20, 0][i % 3],
    }
  })
  return {
    articles,
    interviews,
    /** Grassroots to-do count of a user; users without an entry have `defaultToDo`. */
    toDo: {} as Record<string, number>,
    defaultToDo: 5,
  }
}
