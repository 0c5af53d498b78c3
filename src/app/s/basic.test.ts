/*
 * Pins when `sleep` settles, which ends `trim` cuts, that `digit.times` gives exact decimals
 * (`toBe` allows no rounding error), and the form of `guid`, each case independent of the others.
 */
import { describe, expect, it } from 'vitest'
import { digit, guid, sleep, trim } from './basic'

describe('sleep', () => {
  it('settles after the current step, without a value', async () => {
    let done = false
    const p = sleep(0).then((v) => {
      done = true
      return v
    })
    // Lets pending microtasks run; a timer, even of 0 ms, fires in a later task, so `done` must
    // still be false.
    await Promise.resolve()
    expect(done).toBe(false)
    expect(await p).toBeUndefined()
  })
})

describe('trim', () => {
  it.each([
    ['  a b  ', undefined, 'a b'],
    ['  a b  ', 'left', 'a b  '],
    ['\n\t ', 'left', ''],
    ['   ', undefined, ''],
  ])('trim(%j, %s) = %j', (text, pos, out) => expect(trim(text, pos)).toBe(out))
})

describe('digit.times', () => {
  it.each([
    [0.1, 3, 0.3],
    [19.9, 2, 39.8],
    [1.11, 1.1, 1.221],
    ['0.7', 3, 2.1],
    [12, 5, 60],
    [1e-7, 3, 3e-7],
  ])('%s × %s = %s', (a, b, out) => expect(digit.times(a, b)).toBe(out))
})

it('guid has the 8-4-4-4-12 form and differs between calls', () => {
  const a = guid()
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
  expect(guid()).not.toBe(a)
})
