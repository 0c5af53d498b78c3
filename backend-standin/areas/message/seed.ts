// Push registrations of devices and each user's chat summaries (the latest message of every conversation).
import { SEED_USERS } from '../../core/users'
import type { SeedContext } from '../../core/store'

/**
 * Shapes and seeds the state of the message area: push registrations, which the UserDevice route
 * writes, and chat summaries, which the imreply routes list and delete.
 */
export interface DeviceRegistration {
  userId: string
  /**
   * Unique in the list: registering a client id again drops its old entry first, even when that
   * belonged to another user.
   */
  clientId: string
  at: number
}

export interface ChatSummary {
  id: string
  userId: string
  nickName: string
  headIcon: string
  /**
   * May hold markup, as the third seeded chat does; the list route passes the text on unchanged.
   */
  latestMessage: string
  /** ms */
  latestAt: number
  unreadMessage: number
}

export function seed(ctx: SeedContext) {
  const HOUR = 60 * 60 * 1000
  const r = SEED_USERS.resident.userId
  const chats: ChatSummary[] = [
    { id: '730000000000000001', userId: r, nickName: '朔原市民服务中心', headIcon: '', latestMessage: '您好，您预约的业务已受理，请按时前往办理。', latestAt: ctx.now - 2 * HOUR, unreadMessage: 5 },
    { id: '730000000000000002', userId: r, nickName: '王律师', headIcon: '', latestMessage: '材料我已经看过了，明天上午给您回复。', latestAt: ctx.now - 26 * HOUR, unreadMessage: 0 },
    { id: '730000000000000003', userId: r, nickName: '澜禾商户', headIcon: '', latestMessage: '<b>订单已发货</b>，请注意查收。', latestAt: ctx.now - 80 * HOUR, unreadMessage: 1 },
    { id: '730000000000000004', userId: SEED_USERS.certified.userId, nickName: '朔原市民', headIcon: '', latestMessage: '请问店铺几点营业？', latestAt: ctx.now - HOUR, unreadMessage: 2 },
  ]
  // Registrations start empty; the cast gives the bare array its element type.
  return { devices: [] as DeviceRegistration[], chats }
}
