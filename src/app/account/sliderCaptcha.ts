// The captcha check that the SMS pages run around `slide-jigsaw`: fetch a puzzle, judge the
// released offset on the backend, and go on with the accepted captcha id.
import { nextTick, reactive } from 'vue'
import { requestKey, ui } from '@/platform'
import { changing, type Envelope } from '@/app/http'
import { $s } from '@/app/s'
import { encryptAes } from '@/app/s/crypto'
import type { SlideComplete, SliderCaptcha } from '@/components/slide-jigsaw'

export function fetchSliderImageCode(): Promise<Envelope<SliderCaptcha>> {
  return $s.http.post('/oauth/sliderImageCode') as Promise<Envelope<SliderCaptcha>>
}

/** The body is the bare hexadecimal text of the encrypted answer; a puzzle is judged once, so it goes out with a key. */
export function checkSliderCaptcha(answer: string): Promise<Envelope> {
  return $s.http.post('/oauth/sliderCheckCaptcha', answer, changing(requestKey(), {})) as Promise<Envelope>
}

export interface SliderCaptchaState {
  show: boolean
  isValid: boolean
  isError: boolean
  bgImage: string
  teImage: string
  id: string
}

const messageOf = (e: unknown) => String((e as { msg?: unknown })?.msg ?? '')

/**
 * Bind `state` to the component (show, isValid and isError two-way, bgImage, teImage), `refresh`
 * to `openCaptcha` and `slideComplete` to `runCaptchaCheck`. `next` runs with the accepted id.
 */
export function useSliderCaptcha(next: (slideId: string) => unknown) {
  const state = reactive<SliderCaptchaState>({ show: false, isValid: false, isError: false, bgImage: '', teImage: '', id: '' })

  async function openCaptcha(): Promise<void> {
    try {
      const res = await fetchSliderImageCode()
      if (res.code !== 200) return void $s.toast(res.msg)
      ui.hideLoading()
      state.id = res.data.id
      // Cleared for one tick, so that a puzzle under the same address still ends the spinner.
      state.bgImage = ''
      await nextTick()
      state.bgImage = res.data.bgImg
      state.teImage = res.data.hkimg
      state.show = true
    } catch (e) {
      $s.toast(messageOf(e))
    }
  }

  async function runCaptchaCheck(e: SlideComplete): Promise<void> {
    $s.loading('正在校验')
    const answer = encryptAes(JSON.stringify({ id: state.id, left: e.puzzleLeftRpx }))
    if (answer === false) return void $s.toast('系统异常')
    try {
      const res = await checkSliderCaptcha(answer)
      ui.hideLoading()
      if (res.code === 200) {
        state.isValid = true
        state.show = false
        await next(state.id)
        return
      }
      state.isError = true
      if (res.code !== 303 && res.code !== 404) $s.toast(res.msg)
    } catch (err) {
      $s.toast(messageOf(err))
    }
  }

  return { state, openCaptcha, runCaptchaCheck }
}
