// The SMS chain of the three SMS pages: slider puzzle → send with the passed puzzle's id → countdown.
import { onUnload } from '@/platform'
import type { Envelope } from '@/app/http'
import { runRequest } from '@/app/request'
import { useSliderCaptcha } from './sliderCaptcha'
import { smsCountdown } from './countdown'

/**
 * `send` is the page's own send request with the passed puzzle id as `slideId`; the chain shows
 * the mask, starts the countdown on 200 and toasts anything else. Must be called in a page's setup.
 */
export function useSmsChain(send: (slideId: string) => Promise<Envelope<unknown>>) {
  const countdown = smsCountdown()
  onUnload(() => countdown.stop())

  async function sendCode(slideId: string): Promise<void> {
    if (!countdown.idle.value) return
    await runRequest(() => send(slideId), () => countdown.start(), { mask: '正在获取验证码' })
  }

  const { state: captcha, openCaptcha, runCaptchaCheck } = useSliderCaptcha(sendCode)
  return { captcha, countdown, openCaptcha, runCaptchaCheck }
}

export type SmsChain = ReturnType<typeof useSmsChain>
