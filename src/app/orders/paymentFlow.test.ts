/*
 * Drives the payment flow with its backend, plugin and page calls replaced by mocks; a test sets
 * an answer, then reads the mocks' calls and the flow's state. By default the order is payable and
 * a submission succeeds, but the payment state answers 808, so payment stays unconfirmed unless a
 * test overrides it. `sleep` resolves at once, so repeats cost no real time. `load` starts its
 * requests without returning a promise, which is why tests of its later effects use `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PaymentPlugin } from '@/platform'
import { OUTCOME_UNKNOWN } from '@/app/http'
import { createPaymentFlow, readOrderInfo, type PaymentDeps } from './paymentFlow'

/**
 * A countdown far above the 1000 ms limit and an amount other than 0 send `load` down its ordinary
 * payable path.
 */
const ORDER = { id: '801', countdown: 60_000, amount: 1234, name: '澜湖景区成人票' }

function setup(over: Partial<PaymentDeps> = {}) {
  // `upPay` and `ysfPay` do not call their callbacks, so after a plugin hand-off the flow goes on
  // awaiting the return.
  const plugin = {
    initialize: vi.fn(),
    checkWalletInstalled: vi.fn(() => true),
    upPay: vi.fn(),
    ysfPay: vi.fn(),
  } as unknown as PaymentPlugin
  // `over` is spread last and so wins, and the returned `deps` holds the overriding mocks;
  // assertions on `deps.submit` or `deps.payState` therefore see the test's own version.
  const deps: PaymentDeps = {
    plugin,
    wechatAppId: 'wx-app',
    miniProgramId: 'gh_pay',
    listShareServices: vi.fn(async () => [{ id: 'weixin' }]),
    launchMiniProgram: vi.fn(async () => {}),
    submit: vi.fn(async () => ({ code: 200, msg: '', data: { payNo: 'P1' } })),
    payState: vi.fn(async () => ({ code: 808, msg: '支付结果确认中', data: null })),
    pending: vi.fn(async (id: string) => ({ code: 200, msg: '', data: { ...ORDER, id } })),
    replace: vi.fn(),
    back: vi.fn(),
    toast: vi.fn(),
    tellSettledEarlier: vi.fn(async () => true),
    loading: vi.fn(),
    hideLoading: vi.fn(),
    sleep: vi.fn(async () => {}),
    ...over,
  }
  const flow = createPaymentFlow(deps)
  return { flow, deps, plugin }
}

describe('the order summary of the route', () => {
  // A bad amount or name falls back to NaN or an empty text, while a bad id or countdown makes the
  // whole summary null: without those two there is nothing to pay or count down.
  it.each([
    [ORDER, ORDER],
    [{ ...ORDER, id: 801 }, { ...ORDER, id: '801' }],
    [{ ...ORDER, amount: 'x', name: undefined }, { ...ORDER, amount: NaN, name: '' }],
    [{ ...ORDER, id: '' }, null],
    [{ ...ORDER, countdown: '60000' }, null],
    [{ countdown: 60_000 }, null],
    [null, null],
    ['text', null],
  ])('%j reads as %j', (raw, read) => expect(readOrderInfo(raw)).toEqual(read))
})

describe('payment page', () => {
  // The limit is inclusive: 1000 ms left already counts as timed out, 1001 ms is still payable.
  it.each([
    [1000, true, false],
    [1001, false, true],
  ])('with %i ms left: time-out modal %s, plugin initialised %s', (countdown, timeout, initialised) => {
    const { flow, plugin } = setup()
    // `load` decides both before its first wait, so the assertions can follow directly, ahead of
    // the backend's summary.
    flow.load({ ...ORDER, countdown })
    expect(flow.state.timeoutShown).toBe(timeout)
    expect(vi.mocked(plugin.initialize).mock.calls).toEqual(initialised ? [[{ appId: 'wx-app' }]] : [])
  })

  // The third column is the time left afterwards. The last three rows bring no usable summary, so
  // the handed 900 000 ms stands; 809 still opens the modal, because there the code decides and
  // not the time.
  it.each([
    ['a fresh summary', { code: 200, msg: '', data: { ...ORDER, countdown: 290_000 } }, 290_000, false],
    ['one with a second left', { code: 200, msg: '', data: { ...ORDER, countdown: 1000 } }, 1000, true],
    ['no longer payable', { code: 809, msg: '订单已失效，请重新下单', data: null }, 900_000, true],
    ['a refusal', 'refused', 900_000, false],
    ['a summary without time', { code: 200, msg: '', data: { id: '801' } }, 900_000, false],
  ])('the time left is the backend’s now, not the handed summary’s: %s', async (_case, answer, left, timeout) => {
    // The rejection is made inside the mock, when the flow asks and can catch it, so no unhandled
    // rejection arises beforehand.
    const pending = vi.fn(async () => (answer === 'refused' ? Promise.reject({ code: 0, msg: '请检查网络后重试' }) : (answer as never)))
    const { flow, deps } = setup({ pending })
    flow.load({ ...ORDER, countdown: 900_000 })
    // Null until the backend has answered, so the count-down cannot start from the old summary.
    expect(flow.state.left).toBeNull()
    await vi.waitFor(() => expect(flow.state.left).not.toBeNull())
    expect(pending.mock.calls).toEqual([['801']])
    expect([flow.state.left, flow.state.order?.countdown, flow.state.timeoutShown]).toEqual([left, left, timeout])
    // The refresh runs in the background: even a refusal is not announced.
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('an order paid since its summary was handed leads on to its details', async () => {
    // 810 says that the order is paid but carries no data, so the flow asks for the payment state
    // too; its type 5 picks the outer details page.
    const { flow, deps } = setup({
      pending: vi.fn(async () => ({ code: 810, msg: '订单已支付', data: null }) as never),
      payState: vi.fn(async () => ({ code: 200, msg: '', data: { id: '801', type: 5 } }) as never),
    })
    flow.load(ORDER)
    await vi.waitFor(() => expect(deps.replace).toHaveBeenCalledWith({ path: 'pages-order/order-travel-outer-details', query: { order: '801' } }))
    expect(flow.state.timeoutShown).toBe(false)
  })

  it('without a usable order opens the time-out modal and sends nothing', async () => {
    const { flow, deps, plugin } = setup()
    flow.load(null)
    // `pay` stops for want of an order, and `shown` does nothing because no hand-off awaits a
    // return.
    await flow.pay()
    flow.shown()
    expect(flow.state.timeoutShown).toBe(true)
    expect(plugin.initialize).not.toHaveBeenCalled()
    expect(deps.submit).not.toHaveBeenCalled()
    expect(deps.pending).not.toHaveBeenCalled()
    expect(deps.listShareServices).not.toHaveBeenCalled()
  })

  it('repeats an 808 answer three times over the page’s life, 1500 ms apart', async () => {
    const { flow, deps } = setup()
    flow.load(ORDER)
    // Channel 0 is WeChat: this tap launches the mini program and does not ask for the payment
    // state.
    await flow.pay()
    expect(flow.state.awaitingReturn).toBe(true)
    await flow.check()
    // One question plus three repeats makes four.
    expect(deps.payState).toHaveBeenCalledTimes(4)
    expect(vi.mocked(deps.sleep).mock.calls).toEqual([[1500], [1500], [1500]])
    await flow.check()
    // The repeat count is not reset between checks, so this one asks once, for five in all, and
    // does not sleep again.
    expect(deps.payState).toHaveBeenCalledTimes(5)
    expect(deps.replace).not.toHaveBeenCalled()
  })

  // Code 200 alone does not mean paid: null or an empty object keeps the page where it is. 809 is
  // not repeated either; 808 is the code that is asked again.
  it.each([
    [{ code: 200, msg: '', data: null }, undefined],
    [{ code: 200, msg: '', data: {} }, undefined],
    [{ code: 200, msg: '', data: { id: '801', type: 5 } }, 'pages-order/order-travel-outer-details'],
    [{ code: 200, msg: '', data: { id: '801', type: 1 } }, 'pages-order/order-details'],
    [{ code: 809, msg: '订单已失效', data: null }, undefined],
  ])('a payment state of %j leads to %s without a repeat', async (answer, route) => {
    const { flow, deps } = setup({ payState: vi.fn(async () => answer as never) })
    flow.load(ORDER)
    await flow.check()
    expect(deps.payState).toHaveBeenCalledTimes(1)
    expect(vi.mocked(deps.replace).mock.calls).toEqual(route ? [[{ path: route, query: { order: '801' } }]] : [])
  })

  it.each([
    [1, 'pages-order/order-details'],
    [5, 'pages-order/order-travel-outer-details'],
  ])('a submission answered as already paid checks the state and opens the details of type %i', async (type, route) => {
    const { flow, deps, plugin } = setup({
      submit: vi.fn(async () => ({ code: 810, msg: '订单已支付', data: null })),
      payState: vi.fn(async () => ({ code: 200, msg: '', data: { id: '801', type } }) as never),
    })
    flow.load(ORDER)
    flow.choose(2)
    await flow.pay()
    // The last mask is the one `check` shows, replacing the '正在提交' of the tap.
    expect(deps.loading).toHaveBeenLastCalledWith('正在处理')
    expect(vi.mocked(deps.replace).mock.calls).toEqual([[{ path: route, query: { order: '801' } }]])
    expect(deps.toast).not.toHaveBeenCalled()
    expect(plugin.ysfPay).not.toHaveBeenCalled()
  })

  it.each([
    [1, 'pages-order/order-details'],
    [5, 'pages-order/order-travel-outer-details'],
  ])('an order of 0 yuan (paid as it was made) opens its details of type %i at once, as an already-paid one does', async (type, route) => {
    const { flow, deps, plugin } = setup({ payState: vi.fn(async () => ({ code: 200, msg: '', data: { id: '801', type } }) as never) })
    flow.load({ ...ORDER, amount: 0 })
    // `load` does not wait for the check it starts, so the replacement has to be waited for.
    await vi.waitFor(() => expect(deps.replace).toHaveBeenCalled())
    expect(vi.mocked(deps.replace).mock.calls).toEqual([[{ path: route, query: { order: '801' } }]])
    expect(deps.loading).toHaveBeenCalledWith('正在处理')
    expect(flow.state.timeoutShown).toBe(false)
    expect(plugin.initialize).not.toHaveBeenCalled()
    expect(deps.submit).not.toHaveBeenCalled()
  })

  it('an order of 0 yuan whose state could not be asked: 确认支付 asks again, hands nothing over; back and the count-down end keep no modal', async () => {
    const { flow, deps } = setup({ payState: vi.fn(async () => Promise.reject({ code: 0, msg: '请检查网络后重试' })) })
    flow.load({ ...ORDER, amount: 0 })
    await vi.waitFor(() => expect(deps.toast).toHaveBeenCalledWith('请检查网络后重试'))
    await flow.pay()
    // One question from `load`, one from the tap; a paid order's tap goes to the check before any
    // channel is looked at.
    expect(deps.payState).toHaveBeenCalledTimes(2)
    expect(deps.listShareServices).not.toHaveBeenCalled()
    expect(deps.submit).not.toHaveBeenCalled()
    // False lets the page go without the leave modal.
    expect(flow.backPress()).toBe(false)
    flow.timedOut()
    expect([flow.state.leaveShown, flow.state.timeoutShown]).toEqual([false, false])
  })

  it('an already-paid answer shares the 808 repeats with the returns', async () => {
    const { flow, deps } = setup({ submit: vi.fn(async () => ({ code: 810, msg: '订单已支付', data: null })) })
    flow.load(ORDER)
    flow.choose(1)
    await flow.pay()
    // The tap's 810 leads into `check`, which asks once and uses up all three repeats; the next
    // tap therefore adds a single question.
    expect(deps.payState).toHaveBeenCalledTimes(4)
    await flow.pay()
    expect(deps.payState).toHaveBeenCalledTimes(5)
    expect(deps.replace).not.toHaveBeenCalled()
  })

  it.each([
    [{ code: 809, msg: '订单已失效，请重新下单', data: null }],
    [{ code: 400, msg: '不支持的支付方式', data: null }],
  ])('a submission refused with %j toasts its msg and stays on the channels', async (answer) => {
    // The refusal arrives as a resolved answer with its own code, not as a rejection, so its `msg`
    // is shown as it is and no payment data reaches the plugin.
    const { flow, deps, plugin } = setup({ submit: vi.fn(async () => answer) })
    flow.load(ORDER)
    flow.choose(1)
    await flow.pay()
    expect(deps.toast).toHaveBeenCalledWith(answer.msg)
    expect(deps.payState).not.toHaveBeenCalled()
    expect(plugin.upPay).not.toHaveBeenCalled()
    expect(flow.state.awaitingReturn).toBe(false)
  })

  it("after a lost answer, another channel's tap settles the lost try first, tells so and hands off to its channel", async () => {
    const lost = { code: 102, msg: '系统异常，稍后重试' }
    // The first try is lost without an answer, the second succeeds.
    const submit = vi.fn<PaymentDeps['submit']>().mockRejectedValueOnce(lost).mockResolvedValue({ code: 200, msg: '', data: { payNo: 'P-wallet' } })
    const { flow, deps, plugin } = setup({ submit })
    flow.load(ORDER)
    flow.choose(2)
    await flow.pay()
    // Its outcome is not known: the payment may have been submitted.
    expect(deps.toast).toHaveBeenLastCalledWith(OUTCOME_UNKNOWN)
    flow.choose(1)
    await flow.pay()
    // The second tap chose Alipay, yet type 3, the wallet, is sent again: the lost try has to be
    // settled before a new one can be made.
    expect(submit.mock.calls.map(([id, type]) => [id, type])).toEqual([['801', 3], ['801', 3]])
    // The same key marks the second request as a repeat of the lost one, not as another payment.
    expect(submit.mock.calls[1][2]).toBe(submit.mock.calls[0][2])
    expect(deps.tellSettledEarlier).toHaveBeenCalledTimes(1)
    // The answer names its own channel, so the wallet's data goes to `ysfPay`; going by the chosen
    // channel would hand it to `upPay`.
    expect(vi.mocked(plugin.ysfPay).mock.calls.map(([data]) => data)).toEqual([JSON.stringify({ payNo: 'P-wallet' })])
    expect(plugin.upPay).not.toHaveBeenCalled()
  })

  it('hands nothing off when the settled notice went with its page', async () => {
    const lost = { code: 102, msg: '系统异常，稍后重试' }
    const submit = vi.fn<PaymentDeps['submit']>().mockRejectedValueOnce(lost).mockResolvedValue({ code: 200, msg: '', data: { payNo: 'P-wallet' } })
    // False means that the page went before the notice was seen, so the flow stops before it marks
    // a return as awaited.
    const { flow, plugin } = setup({ submit, tellSettledEarlier: vi.fn(async () => false) })
    flow.load(ORDER)
    flow.choose(2)
    await flow.pay()
    flow.choose(1)
    await flow.pay()
    expect([vi.mocked(plugin.ysfPay).mock.calls.length, vi.mocked(plugin.upPay).mock.calls.length, flow.state.awaitingReturn]).toEqual([0, 0, false])
  })

  it('stops repeating once the page is gone', async () => {
    const { flow, deps } = setup()
    flow.load(ORDER)
    // The page goes during the first pause; the repeat then finds the flow no longer alive and
    // returns before asking.
    vi.mocked(deps.sleep).mockImplementation(async () => flow.unload())
    await flow.check()
    expect(deps.payState).toHaveBeenCalledTimes(1)
  })

  // The last column tells whether the launch was reached. In the last two rows the flow is already
  // marked as awaiting a return when the launch fails, and must take that back, or the next
  // `shown` would ask for a payment that was not begun.
  it.each([
    ['share services cannot be listed', { listShareServices: vi.fn(async () => Promise.reject({ errMsg: 'x' })) }, '跳转失败', false],
    ['no WeChat service', { listShareServices: vi.fn(async () => []) }, '请安装微信客户端', false],
    ['a launch failing with -8', { launchMiniProgram: vi.fn(async () => Promise.reject({ code: -8 })) }, '请安装微信客户端', true],
    ['another launch failure', { launchMiniProgram: vi.fn(async () => Promise.reject({ code: -1 })) }, '跳转失败', true],
  ])('WeChat with %s toasts %s and is not awaiting return', async (_case, over, msg, launched) => {
    const { flow, deps } = setup(over)
    flow.load(ORDER)
    await flow.pay()
    expect(deps.toast).toHaveBeenCalledWith(msg)
    expect(flow.state.awaitingReturn).toBe(false)
    expect(vi.mocked(deps.launchMiniProgram).mock.calls.length > 0).toBe(launched)
  })

  it('launches the app’s own mini program on the order’s payment page', async () => {
    const { flow, deps } = setup()
    flow.load(ORDER)
    await flow.pay()
    // The mini program gets just the order's id in its path; on this channel the flow itself
    // submits nothing.
    expect(deps.launchMiniProgram).toHaveBeenCalledWith({ id: 'gh_pay', path: '/pages-order/payment-app-applet?order=801', type: 0 })
  })
})
