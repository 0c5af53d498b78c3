// The SMS chain of the three SMS pages: slider puzzle → send with the passed puzzle's id → countdown.
import { reactive } from 'vue'
import { onUnload, ui } from '@/platform'
import { checkSliderCaptcha, fetchSliderImageCode, messageOf } from './api'
import { smsCountdown } from './countdown'

export interface SlideComplete {
  puzzleLeftRpx: number
  startTime: number
  endTime: number
}

/**
 * `send` is the page's own send request with the passed puzzle id as `slideId`; the chain shows
 * the mask, starts the countdown on 200 and toasts anything else. Must be called in a page's setup.
 */
export function useSmsChain(send: (slideId: string) => Promise<{ code: number; msg: string }>, sendingText = '正在获取验证码') {
  const $s = globalThis.$s
  const countdown = smsCountdown()
  const captcha = reactive({ id: '', bgImage: '', teImage: '', show: false, isValid: false, isError: false })

  onUnload(() => countdown.stop())

  async function openCaptcha(): Promise<void> {
    try {
      const res = await fetchSliderImageCode()
      ui.hideLoading()
      if (res.code === 200 && res.data) {
        captcha.id = res.data.id
        captcha.bgImage = res.data.bgImg
        captcha.teImage = res.data.hkimg
        captcha.show = true
      } else $s.toast(res.msg)
    } catch (e) {
      $s.toast(messageOf(e))
    }
  }

  async function sendCode(): Promise<void> {
    if (!countdown.idle.value) return
    $s.loading(sendingText)
    try {
      const res = await send(captcha.id)
      if (res.code === 200) {
        ui.hideLoading()
        countdown.start()
      } else $s.toast(res.msg)
    } catch (e) {
      $s.toast(messageOf(e))
    }
  }

  async function runCaptchaCheck(e: SlideComplete): Promise<void> {
    $s.loading('正在校验')
    const hex = $s.encryptAes(JSON.stringify({ id: captcha.id, left: e.puzzleLeftRpx }))
    if (hex === false) {
      $s.toast('系统异常')
      return
    }
    try {
      const res = await checkSliderCaptcha(hex)
      if (res.code === 200) {
        ui.hideLoading()
        captcha.isValid = true
        captcha.show = false
        await sendCode()
      } else if (res.code === 303 || res.code === 404) {
        ui.hideLoading()
        captcha.isError = true
      } else {
        ui.hideLoading()
        captcha.isError = true
        $s.toast(res.msg)
      }
    } catch (err) {
      $s.toast(messageOf(err))
    }
  }

  return { captcha, countdown, openCaptcha, runCaptchaCheck }
}
