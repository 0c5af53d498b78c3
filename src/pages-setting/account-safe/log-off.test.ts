/*
 * Checks that each known refusal code gets an item and a note, and that operateOf finds only the
 * listed operations.
 */
import { describe, expect, it } from 'vitest'
import { logoffBlock } from './log-off'
import { operateOf } from './api'

describe('log-off blocks', () => {
  it.each([115, 201, 202, 203, 204, 205, 206, 210, 230])('code %i has one item and a note', (code) => {
    const b = logoffBlock(code, '澜禾通')!
    expect(b.item).toMatch(/再注销账号$/)
    expect(b.note.length).toBeGreaterThan(5)
  })

  it('230 names the app twice; other codes are no block', () => {
    expect(logoffBlock(230, '某某')!.note).toBe('请您耐心等待某某为您处理，某某为您的使用安全保驾护航')
    // 200 and 0 are here too: a code without a block gives undefined, not an empty text.
    for (const code of [0, 200, 500, 600]) expect(logoffBlock(code, '澜禾通')).toBeUndefined()
  })

  // 'constructor' is inherited by plain objects, so it shows that only own keys count.
  it.each([
    ['password', '修改密码'],
    ['phone', '换绑手机号'],
    ['logout', '注销账号'],
    ['', undefined],
    ['constructor', undefined],
  ])('operate %j reads %j', (op, purpose) => {
    expect(operateOf(op)?.purpose).toBe(purpose)
  })
})
