// Short-lived login state: slider puzzles, SMS codes, WeChat one-time codes and failure counters.
import type { WrongTries } from '../../core/limits'

export interface Puzzle {
  id: string
  /** Left edge of the gap, in rpx of the 600 × 360 picture. */
  gapLeft: number
  issuedAt: number
  /** issued → checked (judged once, wrong) | passed (judged right) → used (spent by one SMS send). */
  state: 'issued' | 'checked' | 'passed' | 'used'
  passedAt?: number
}

export type SmsPurpose = 'login' | 'upPwd' | 'upPhone' | 'setPhone' | 'logOut' | 'mailbox'

export interface SmsCode {
  /** The phone the code went to. */
  phone: string
  userId?: string
  purpose: SmsPurpose
  code: string
  sentAt: number
  wrongTries: number
  /** Set by an accepted check of an upPwd or upPhone code; the follow-up must come within the window. */
  verifiedAt?: number
  spent: boolean
}


export function seed() {
  return {
    puzzles: new Map<string, Puzzle>(),
    /** Key: purpose + ":" + (userId for account purposes, phone for login and setPhone). */
    codes: new Map<string, SmsCode>(),
    /** WeChat one-time codes already spent. */
    spentAppletCodes: new Set<string>(),
    /** Wrong passwords per account and client ("userId|client"), for the growing wait. */
    passwordFailures: new Map<string, WrongTries>(),
    /** Password tries under way per account and client: all of them, those comparing, those waiting for their turn. */
    passwordChecks: new Map<string, { tries: number; running: number; waiting: (() => void)[] }>(),
    /** Recent puzzles and SMS sends per client and per phone, for their limits. */
    recent: new Map<string, number[]>(),
    /** Phone codes the simulated WeChat issued, by code. */
    wechatPhoneCodes: new Map<string, { phone: string; issuedAt: number }>(),
  }
}
