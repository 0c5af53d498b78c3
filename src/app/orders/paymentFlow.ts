// What the payment page does: hand the payment to WeChat (the app's own mini program), Alipay or the
// UnionPay wallet (the payment plugin), and learn the outcome only from the backend, asking for the
// payment state each time the user comes back. The page is a thin view over this.
import { reactive } from 'vue'
import type { Envelope, Refusal } from '@/app/http'
import type { OrderInfo, PayState } from '@/app/records/orders'
import { ORDER_ANSWER, PAYMENT_TYPE } from '@/app/orders/status'
import { orderDetailsTarget } from '@/app/orders/detailsPage'
import { paidOnCreation } from '@/app/orders/rules'
import type { PaymentPlugin } from '@/platform'
import * as v from 'valibot'
import type { PageTarget } from '@/app/nav'
import { createSubmission, settledEarlier } from '@/app/request/submission'

export const PAY_CHANNELS = [
  { type: 'weixin', name: '微信支付' },
  { type: 'alibaba', name: '支付宝支付' },
  { type: 'unionpay', name: '云闪付支付' },
] as const

/** Payment-state repeats after an 808 answer, over the page's whole life. */
export const MAX_REPEATS = 3
export const REPEAT_MS = 1500
/** With this much time left or less the order counts as timed out. */
export const LAST_MS = 1000
/** The order to pay: an id (a number is taken as its text), the ms left, the cents and a name. */
export const orderInfo = v.object({
  id: v.pipe(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), v.check((id) => id.trim() !== '', 'no id')),
  countdown: v.pipe(v.number(), v.finite()),
  amount: v.fallback(v.number(), NaN),
  name: v.fallback(v.string(), ''),
})

const WECHAT_MISSING = -8
const ALIPAY_MISSING = '1003'

export interface PaymentDeps {
  plugin: PaymentPlugin | null
  wechatAppId: string
  miniProgramId: string
  listShareServices(): Promise<{ id: string }[]>
  launchMiniProgram(opts: { id: string; path: string; type: number }): Promise<void>
  /** `key` is the submission's: the same on a repeated tap after a failure. */
  submit(id: string, paymentType: 0 | 3, key: string): Promise<Envelope<unknown>>
  payState(id: string): Promise<Envelope<PayState | null>>
  /** The order's summary as the backend counts it now (`/payment/Orders/pending`). */
  pending(id: string): Promise<Envelope<OrderInfo>>
  /** Replaces the payment page. */
  replace(target: PageTarget): void
  back(): void
  toast(msg: string): void
  /** Tells that the tap settled an earlier channel's hand-off: true once seen, false when the page went first. */
  tellSettledEarlier(): Promise<boolean>
  loading(title: string): void
  hideLoading(): void
  sleep(ms: number): Promise<void>
}

const msgOf = (e: unknown) => (e && typeof e === 'object' && typeof (e as Refusal).msg === 'string' ? (e as Refusal).msg : '系统异常，稍后重试')

const nonEmpty = (v: unknown) => v !== null && v !== undefined && v !== '' && !(typeof v === 'object' && Object.keys(v).length === 0)

/** The order summary of the route, or null when it names no order or no time left to pay. */
export function readOrderInfo(raw: unknown): OrderInfo | null {
  const read = v.safeParse(orderInfo, raw)
  return read.success ? read.output : null
}

export function createPaymentFlow(deps: PaymentDeps) {
  const state = reactive({
    order: null as OrderInfo | null,
    channel: 0,
    awaitingReturn: false,
    leavingConfirmed: false,
    timeoutShown: false,
    leaveShown: false,
    repeats: 0,
    /** Paid as it was made (it costs nothing): nothing is handed over, and it cannot time out. */
    paidAlready: false,
    /** The ms left to pay as last known, null while the backend is asked: the count-down starts from it. */
    left: null as number | null,
  })
  let alive = true
  let order: OrderInfo | null = null
  // The answer names its own channel: after a lost answer the tap may settle an earlier channel's try.
  const submission = createSubmission<{ paymentType: 0 | 3; payData: unknown }>()

  /**
   * At load: a payable order initialises the plugin and asks the backend for its time left; an order paid as
   * it was made (it costs nothing) leads on to its details as a paid one does; otherwise the time-out modal
   * opens at once.
   */
  function load(summary: OrderInfo | null): void {
    order = state.order = summary
    if (order && paidOnCreation(order.amount)) {
      state.paidAlready = true
      state.left = order.countdown
      void check()
      return
    }
    if (!order || order.countdown <= LAST_MS) {
      state.left = order?.countdown ?? 0
      state.timeoutShown = true
      return
    }
    deps.plugin?.initialize({ appId: deps.wechatAppId })
    void refresh(order)
  }

  /**
   * The summary a page hands over may be old (a kept answer replays its first countdown, a reloaded page
   * reads its address), so the time left is the backend's own now. Paid meanwhile leads on to the details,
   * no longer payable is the time-out; without an answer the handed summary stands.
   */
  async function refresh(handed: OrderInfo): Promise<void> {
    let res: Envelope<OrderInfo> | null = null
    try {
      res = await deps.pending(handed.id)
    } catch {
      // kept: the handed summary
    }
    if (!alive || order !== handed) return
    const fresh = res?.code === 200 ? readOrderInfo(res.data) : null
    if (fresh) order = state.order = { ...fresh, id: handed.id }
    state.left = order.countdown
    if (res?.code === ORDER_ANSWER.notPayable || order.countdown <= LAST_MS) state.timeoutShown = true
    else if (res?.code === ORDER_ANSWER.alreadyPaid) void check()
  }

  async function payByWechat(id: string): Promise<void> {
    let services: { id: string }[]
    try {
      services = await deps.listShareServices()
    } catch {
      return deps.toast('跳转失败')
    }
    if (!services.some((s) => s.id === 'weixin')) return deps.toast('请安装微信客户端')
    deps.hideLoading()
    state.awaitingReturn = true
    try {
      await deps.launchMiniProgram({ id: deps.miniProgramId, path: '/pages-order/payment-app-applet?order=' + id, type: 0 })
    } catch (e) {
      state.awaitingReturn = false
      deps.toast((e as { code?: unknown })?.code === WECHAT_MISSING ? '请安装微信客户端' : '跳转失败')
    }
  }

  async function submit(id: string, paymentType: 0 | 3): Promise<void> {
    const plugin = deps.plugin
    if (!plugin) return deps.toast('跳转失败')
    let res: Envelope<{ paymentType: 0 | 3; payData: unknown }>
    try {
      res = await submission.send({ id, paymentType }, (key) => deps.submit(id, paymentType, key).then((answer) => ({ ...answer, data: { paymentType, payData: answer.data } })))
    } catch (e) {
      return deps.toast(msgOf(e))
    }
    deps.hideLoading()
    // Paid meanwhile (the return's check did not get through): its state leads on as after a return.
    if (res.code === ORDER_ANSWER.alreadyPaid) return check()
    if (res.code !== 200) return deps.toast(res.msg)
    if (settledEarlier(res) && !(await deps.tellSettledEarlier())) return
    if (!alive) return
    const payData = JSON.stringify(res.data.payData)
    state.awaitingReturn = true
    if (res.data.paymentType === PAYMENT_TYPE.alipay)
      plugin.upPay('02', payData, (r) => {
        if (r.resultCode !== ALIPAY_MISSING) return
        state.awaitingReturn = false
        deps.toast('请安装支付宝客户端')
      })
    else plugin.ysfPay(payData, () => {})
  }

  /** "确认支付": a new hand-off on every tap. */
  async function pay(): Promise<void> {
    if (!order || state.timeoutShown) return
    if (state.paidAlready) return check()
    deps.loading('正在提交')
    const type = PAY_CHANNELS[state.channel].type
    if (type === 'weixin') return payByWechat(order.id)
    if (type === 'alibaba') return submit(order.id, PAYMENT_TYPE.alipay)
    if (deps.plugin && !deps.plugin.checkWalletInstalled('00', '')) deps.toast('请安装云闪付客户端')
    return submit(order.id, PAYMENT_TYPE.wallet)
  }

  /** The payment state, asked when the user comes back; 808 is asked again while repeats are left. */
  async function check(): Promise<void> {
    if (!order || !alive) return
    deps.loading('正在处理')
    let res: Envelope<PayState | null>
    try {
      res = await deps.payState(order.id)
    } catch (e) {
      return deps.toast(msgOf(e))
    }
    deps.hideLoading()
    if (!alive) return
    if (res.code === 200 && nonEmpty(res.data)) {
      return deps.replace(orderDetailsTarget({ id: order.id, orderType: res.data?.type }))
    }
    if (res.code === ORDER_ANSWER.notConfirmed && state.repeats < MAX_REPEATS) {
      state.repeats += 1
      await deps.sleep(REPEAT_MS)
      return check()
    }
  }

  function shown(): void {
    if (state.awaitingReturn) void check()
  }

  /** True keeps the page: the leave modal opens until leaving is confirmed. */
  function backPress(): boolean {
    if (state.leavingConfirmed || state.paidAlready) return false
    state.leaveShown = true
    return true
  }

  function leave(): void {
    state.leavingConfirmed = true
    deps.back()
  }

  return {
    state,
    load,
    pay,
    check,
    shown,
    backPress,
    leave,
    choose: (i: number) => void (state.channel = i),
    timedOut: () => void (state.timeoutShown = !state.paidAlready),
    unload: () => void (alive = false),
  }
}
