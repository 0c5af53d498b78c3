// The SMS chain of the three SMS pages: slider puzzle → send with the passed puzzle's id → countdown.
import { onUnload, ui } from '@/platform'
import { useSliderCaptcha } from '@/components/slide-jigsaw'
import { messageOf } from './api'
import { smsCountdown } from './countdown'

/**
 * `send` is the page's own send request with the passed puzzle id as `slideId`; the chain shows
 * the mask, starts the countdown on 200 and toasts anything else. Must be called in a page's setup.
 */
export function useSmsChain(send: (slideId: string) => Promise<{ code: number; msg: string }>) {
  const $s = globalThis.$s
  const countdown = smsCountdown()
  onUnload(() => countdown.stop())

  async function sendCode(slideId: string): Promise<void> {
    if (!countdown.idle.value) return
    $s.loading('正在获取验证码')
    try {
      const res = await send(slideId)
      if (res.code !== 200) return $s.toast(res.msg)
      ui.hideLoading()
      countdown.start()
    } catch (e) {
      $s.toast(messageOf(e))
    }
  }

  const { state: captcha, openCaptcha, runCaptchaCheck } = useSliderCaptcha(sendCode)
  return { captcha, countdown, openCaptcha, runCaptchaCheck }
}

export type SmsChain = ReturnType<typeof useSmsChain>
