// Chat summaries of each user (the latest message of every conversation) and their consult questions.
import { SEED_USERS } from '../../core/users'
import type { SeedContext } from '../../core/store'

/**
 * Defines the records behind the chat and consult message lists and seeds a few of each. Every
 * record carries the userId of the user who sees it, and its time is an offset back from ctx.now,
 * so the ages and the newest-first order are the same whenever the seed runs.
 */
export interface ChatSummary {
  id: string
  userId: string
  nickName: string
  headIcon: string
  latestMessage: string
  /** ms */
  latestAt: number
  unreadMessage: number
}

/** A consult question of the user with its unread replies, as the consult message lists show it. */
export interface ConsultSummary {
  id: string
  userId: string
  /**
   * Decides which of the two consult lists shows the record: each route filters on this value as
   * well as on userId.
   */
  kind: 'law' | 'health'
  headUrl: string
  nickName: string
  /** ms */
  createdAt: number
  content: string
  unread: number
}

export function seed(ctx: SeedContext) {
  const HOUR = 60 * 60 * 1000
  // The resident owns three of the four chats and both law consults; the certified user owns the
  // rest, so a list that leaked another user's records would show it.
  const r = SEED_USERS.resident.userId
  const chats: ChatSummary[] = [
    { id: '730000000000000001', userId: r, nickName: '朔原市民服务中心', headIcon: '', latestMessage: '您好，您预约的业务已受理，请按时前往办理。', latestAt: ctx.now - 2 * HOUR, unreadMessage: 5 },
    { id: '730000000000000002', userId: r, nickName: '王律师', headIcon: '', latestMessage: '材料我已经看过了，明天上午给您回复。', latestAt: ctx.now - 26 * HOUR, unreadMessage: 0 },
    { id: '730000000000000003', userId: r, nickName: '澜禾商户', headIcon: '', latestMessage: '<b>订单已发货</b>，请注意查收。', latestAt: ctx.now - 80 * HOUR, unreadMessage: 1 },
    { id: '730000000000000004', userId: SEED_USERS.certified.userId, nickName: '朔原市民', headIcon: '', latestMessage: '请问店铺几点营业？', latestAt: ctx.now - HOUR, unreadMessage: 2 },
  ]
  const DAY = 24 * HOUR
  // For the resident the law list gives the 3-hour-old question before the 9-day-old one, and the
  // health list is empty.
  const consults: ConsultSummary[] = [
    { id: '731000000000000001', userId: r, kind: 'law', headUrl: '', nickName: '王律师', createdAt: ctx.now - 3 * HOUR, content: '租房押金不退，应该如何维权？', unread: 2 },
    { id: '731000000000000002', userId: r, kind: 'law', headUrl: '', nickName: '朔原市法律援助中心', createdAt: ctx.now - 9 * DAY, content: '劳动合同到期未续签，单位需要支付补偿吗？', unread: 0 },
    { id: '732000000000000001', userId: SEED_USERS.certified.userId, kind: 'health', headUrl: '', nickName: '刘医生', createdAt: ctx.now - DAY, content: '孩子反复咳嗽两周，需要做哪些检查？', unread: 1 },
  ]
  return { chats, consults }
}
