/*
 * Drives runRequest with fixed answers and refusals and reads the effects from the shared uiState,
 * where `slot` holds either the mask or a toast and `notice` the open modal. The table checks the
 * state a run ends in. The cases after it look at what happens on the way: the mask while a
 * request is pending, the callbacks for failed and lost answers, and the notice of an earlier try,
 * which holds the run back until answerModal is called.
 */
import { ref } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, uiState } from '@/platform/ui'
import { OUTCOME_UNKNOWN, REFUSE_FAILED } from '@/app/http'
import { runRequest, type RunOptions } from './run'
import { NOT_SENT, SETTLED_EARLIER } from './submission'

const ok = { code: 200, msg: '操作成功', data: { id: '7' } }
const refused = { code: 505, msg: '无权限', data: null }
/**
 * Blanks the id, which no case predicts; toEqual treats an undefined property as absent.
 */
const slot = () => ({ ...uiState.slot, id: undefined })

// A run may end with a toast or a kept mask still up, and the next test would start from it.
afterEach(() => {
  uiState.slot = { kind: 'none' }
  uiState.notice = null
})

describe('runRequest', () => {
  it.each<[string, () => Promise<unknown>, RunOptions, { ok: boolean; slot: object; called: boolean; dialog: boolean }]>([
    ['a 200 hides the mask, closes the dialog, hands over the data', async () => ok, { mask: '正在处理' }, { ok: true, slot: { kind: 'none' }, called: true, dialog: false }],
    ['a 200 with keepMask leaves the mask up', async () => ok, { mask: '正在登录', keepMask: true }, { ok: true, slot: { kind: 'loading', title: '正在登录', mask: true }, called: true, dialog: false }],
    ['another code toasts its msg in place of the mask; the dialog stays', async () => refused, { mask: '正在处理' }, { ok: false, slot: { kind: 'toast', title: '无权限' }, called: false, dialog: true }],
    ['a refusal toasts its msg', () => Promise.reject({ code: 0, msg: '请检查网络后重试' }), { mask: '正在处理' }, { ok: false, slot: { kind: 'toast', title: '请检查网络后重试' }, called: false, dialog: true }],
    ['silent: a failure only hides the mask', async () => refused, { mask: '正在处理', silent: true }, { ok: false, slot: { kind: 'none' }, called: false, dialog: true }],
    ['silent without a mask: a refusal shows nothing', () => Promise.reject({ code: 102, msg: '系统异常' }), { silent: true }, { ok: false, slot: { kind: 'none' }, called: false, dialog: true }],
  ])('%s', async (_name, request, options, expected) => {
    // Starts open, so a false at the end can only come from the 200 branch; the failing rows
    // expect it still true.
    const dialog = ref(true)
    const onSuccess = vi.fn()
    const done = await runRequest(request as () => Promise<typeof ok>, onSuccess, { ...options, dialog })
    expect({ ok: done, slot: slot(), called: onSuccess.mock.calls.length > 0, dialog: dialog.value }).toEqual({ ...expected, slot: { ...expected.slot, id: undefined } })
    // The callback gets the data and, second, the whole envelope.
    if (expected.called) expect(onSuccess).toHaveBeenCalledWith({ id: '7' }, ok)
  })

  it('shows the mask while the request runs and closes the dialog only after the answer', async () => {
    const dialog = ref(true)
    // Holds the promise's resolve function, so the test decides when the request ends. runRequest
    // raises the mask and calls the request before its first await, so `answer` is already set
    // when the call returns.
    let answer!: (a: typeof ok) => void
    const run = runRequest(() => new Promise<typeof ok>((r) => (answer = r)), undefined, { mask: '正在提交', dialog })
    expect([uiState.slot.kind, dialog.value]).toEqual(['loading', true])
    answer(ok)
    expect(await run).toBe(true)
    expect([uiState.slot.kind, dialog.value]).toEqual(['none', false])
  })

  it('onFailure sees the answer; returning true replaces the toast', async () => {
    // True for a 505 only. The first run therefore counts as handled and just hides its mask; the
    // 500 below returns false and is toasted, although that run has no mask.
    const onFailure = vi.fn((a: { code: number }) => a.code === 505)
    expect(await runRequest(async () => refused, undefined, { mask: '正在处理', onFailure })).toBe(false)
    expect([onFailure.mock.calls[0][0], uiState.slot.kind]).toEqual([refused, 'none'])
    const other = { code: 500, msg: '坏了', data: null }
    await runRequest(async () => other, undefined, { onFailure })
    expect(slot()).toEqual({ kind: 'toast', title: '坏了', id: undefined })
  })

  it('onLost: a lost answer of a write calls it and says the outcome is unknown; other refusals do not', async () => {
    const onLost = vi.fn()
    // A copy of REFUSE_FAILED, so the case also shows that a lost answer is recognised without
    // being the very same object.
    expect(await runRequest(() => Promise.reject({ ...REFUSE_FAILED }), undefined, { mask: '正在提交', onLost })).toBe(false)
    expect([onLost.mock.calls.length, uiState.slot.kind, uiState.slot.kind === 'toast' && uiState.slot.title]).toEqual([1, 'toast', OUTCOME_UNKNOWN])
    // An offline refusal is not a lost answer: the count stays at 1 from the run before.
    await runRequest(() => Promise.reject({ code: 0, msg: '请检查网络后重试' }), undefined, { onLost })
    expect(onLost).toHaveBeenCalledTimes(1)
  })

  describe('an earlier try settled for a changed form', () => {
    const settled = { ...ok, settledEarlier: true as const }
    it.each([
      ['the notice, then what was made in place of the success', true],
      ['without onSettled the notice, then onSuccess', false],
    ])('%s', async (_name, withSettled) => {
      const order: string[] = []
      const onSuccess = vi.fn(() => void order.push('success'))
      const onSettled = vi.fn(() => void order.push('settled'))
      const dialog = ref(true)
      // keepMask is set to show that a settled answer overrides it: the notice comes next, and a
      // mask must not stay up with it.
      const run = runRequest(async () => settled, onSuccess, { mask: '正在提交', keepMask: true, dialog, ...(withSettled ? { onSettled } : {}) })
      // The notice opens only after the request has been awaited, so the test polls for it.
      await vi.waitFor(() => expect(uiState.notice?.content).toBe(SETTLED_EARLIER))
      // Told before the page goes on: the mask is down, the dialog closed, nothing else has run.
      expect([uiState.slot.kind, dialog.value, order]).toEqual(['none', false, []])
      // Answering without an argument confirms the notice. Only then does the run go on to
      // onSettled or, when that was not given, to onSuccess.
      answerModal()
      expect(await run).toBe(true)
      expect(order).toEqual([withSettled ? 'settled' : 'success'])
      if (withSettled) expect(onSettled).toHaveBeenCalledWith({ id: '7' }, settled)
    })

    it('a notice dismissed with its page runs neither onSettled nor onSuccess', async () => {
      const onSuccess = vi.fn()
      const onSettled = vi.fn()
      const run = runRequest(async () => settled, onSuccess, { onSettled })
      await vi.waitFor(() => expect(uiState.notice?.content).toBe(SETTLED_EARLIER))
      // False is the answer of a notice whose page closed or was covered. The run still resolves
      // true, because the 200 did arrive; only the page's next step is dropped.
      answerModal(false)
      expect(await run).toBe(true)
      expect([onSuccess.mock.calls.length, onSettled.mock.calls.length]).toEqual([0, 0])
    })

    it('an ordinary 200 shows no notice', async () => {
      // onSettled alone changes nothing: the notice depends on the answer being marked as settled
      // earlier.
      await runRequest(async () => ok, undefined, { onSettled: vi.fn() })
      expect(uiState.notice).toBeNull()
    })
  })

  it('a send stopped before it went out (its upload failed and said so) adds no toast', async () => {
    // Puts its own toast up in place of the mask, then throws NOT_SENT, which runRequest compares
    // by identity. The run ends without a message and only hides the loading, and that must leave
    // the upload's toast standing.
    const upload = async () => {
      uiState.slot = { kind: 'toast', title: '上传图片失败', id: 1 }
      throw NOT_SENT
    }
    expect(await runRequest(upload, undefined, { mask: '正在提交' })).toBe(false)
    expect(slot()).toEqual({ kind: 'toast', title: '上传图片失败', id: undefined })
  })
})
