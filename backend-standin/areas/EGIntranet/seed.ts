// Letters to the leader's mailbox, each kept with its writer: a few of every status for the resident,
// 45 for the certified user (three pages), none for the plain account.
import type { SecretaryMailboxLetter } from '../../../src/app/records'
import { SEED_USERS } from '../../core/users'

export interface LetterRecord extends SecretaryMailboxLetter {
  userId: string
}

export interface IntranetRecords {
  letters: LetterRecord[]
}

const HOUR = 60 * 60 * 1000
let seq = 0
/** Seed ids: fixed, so tests can name them; created letters take the store's random ids. */
const seedId = () => `81${String(++seq).padStart(16, '0')}`

export const REPLY_TEXT = '您反映的问题已转交鼓楼区政府办理，相关路段路灯已于本周完成维修，感谢您对城市管理工作的关心和支持。'

export function letter(userId: string, at: number, fields: Partial<LetterRecord> = {}, id: string = seedId()): LetterRecord {
  return {
    id,
    userId,
    name: '',
    phone: '',
    title: '府前街路灯不亮',
    content: '府前街北段近一个月夜间路灯不亮，行人通行存在安全隐患，希望尽快维修。',
    anonymous: 0,
    type: 2,
    annex: [],
    creatorTime: at,
    status: 1,
    reply: '',
    replyTime: null,
    evaluate: 0,
    evaluateContent: '',
    ...fields,
  }
}

/** `count` letters of one writer, the newest first. */
export function lettersOf(userId: string, phone: string, count: number, now: number, id: () => string = seedId): LetterRecord[] {
  return Array.from({ length: count }, (_, i) => letter(userId, now - (i + 1) * HOUR, { phone, title: `关于小区停车难的建议（${i + 1}）`, type: 4 }, id()))
}

export function seedIntranet({ now }: { now: number }): IntranetRecords {
  seq = 0
  const { resident, certified } = SEED_USERS
  return {
    letters: [
      letter(resident.userId, now - 1 * HOUR, { phone: resident.phone, title: '咨询公积金提取流程', type: 1, anonymous: 1 }),
      letter(resident.userId, now - 30 * HOUR, { phone: resident.phone, title: '小区垃圾清运不及时', type: 3, status: 2, reply: '已转交属地街道办理，请耐心等待。', replyTime: now - 20 * HOUR }),
      letter(resident.userId, now - 80 * HOUR, { phone: resident.phone, status: 3, reply: REPLY_TEXT, replyTime: now - 50 * HOUR }),
      letter(resident.userId, now - 200 * HOUR, {
        phone: resident.phone,
        title: '表扬市民服务中心窗口',
        type: 5,
        status: 3,
        reply: '感谢您的肯定，我们将继续做好服务。',
        replyTime: now - 150 * HOUR,
        evaluate: 1,
        evaluateContent: '回复及时',
      }),
      ...lettersOf(certified.userId, certified.phone, 45, now),
    ],
  }
}
