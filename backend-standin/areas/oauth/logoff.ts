// What keeps an account from being closed, checked in this order; the first that holds answers its code.
import { ApiError } from '../../core/envelope'
import type { Store } from '../../core/store'
import type { UserRecord } from '../../core/users'
import { ROLE_CODES } from '../../../src/app/signUp/rules'

/**
 * Decides whether an account may be closed by running an ordered table of rules against the user
 * record and the store, and throwing the first match as an ApiError.
 */
const DAY = 24 * 60 * 60 * 1000

interface Block {
  code: number
  msg: string
  holds: (u: UserRecord, store: Store) => boolean
}

/**
 * Either the role code or the flag is enough; the flag must be exactly true, so a missing one
 * doesn't block.
 */
const member = (role: string, flag: string) => (u: UserRecord) => u.roleCodes.includes(role) || u.flags[flag] === true

/**
 * Order matters: a 10-day-old account with the lawyer role gets 115, not 202. At exactly 15 days
 * the age rule no longer holds.
 */
export const LOGOFF_BLOCKS: readonly Block[] = [
  { code: 115, msg: '账户注册不满15天', holds: (u, store) => store.now() - u.registeredAt < 15 * DAY },
  { code: 201, msg: '账户已加入律所', holds: member(ROLE_CODES.lawFirm, 'lawFirmMember') },
  { code: 202, msg: '账户已注册律师', holds: member(ROLE_CODES.lawYer, 'lawyer') },
  { code: 203, msg: '账户已加入医院', holds: member(ROLE_CODES.hospital, 'hospitalMember') },
  { code: 204, msg: '账户已注册医生', holds: member(ROLE_CODES.doctor, 'doctor') },
  { code: 205, msg: '账户已加入商铺', holds: member(ROLE_CODES.shop, 'shopMember') },
  { code: 206, msg: '账户已加入景区', holds: member('scenic', 'scenicMember') },
  { code: 210, msg: '账户有未完结的订单', holds: (u, store) => store.areas.payment.orders.hasUnfinished(u.userId) },
  { code: 230, msg: '账户有未处理的纠纷投诉', holds: (u) => u.flags.hasDispute === true },
]

/** Throws the first block that holds for the user. */
export function assertMayClose(u: UserRecord, store: Store): void {
  // find stops at the first match, so the order lookup runs only when no earlier rule holds.
  const block = LOGOFF_BLOCKS.find((b) => b.holds(u, store))
  if (block) throw new ApiError(block.code, block.msg)
}
