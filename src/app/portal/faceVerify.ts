// The face-verification hand-off: the backend names a verification page, the Alipay app opens it, and
// when the page shows again a confirming request completes the step.
import { outside, ui } from '@/platform'
import { $s } from '@/app/s'
import type { Envelope, Refusal } from '@/app/http'

/** The Alipay address of the verification page; the Alipay web app's id is a setting. */
export function faceVerifyAddress(pageUrl: string, appId: string = $s.config.alipayWebAppId): string {
  return `alipays://platformapi/startapp?appId=${appId}&url=${encodeURIComponent(pageUrl)}`
}

export const requestFaceVerifyUrl = () => $s.http.post('/permission/Users/RealName/setAppVerify', {}, { custom: { auth: true } })
export const confirmFaceVerify = () => $s.http.post('/permission/Users/RealName/upAppVerify', {}, { custom: { auth: true } })

const msgOf = (e: unknown) => (e && typeof e === 'object' ? (e as Refusal).msg : '') ?? ''

/**
 * One verification at a time: `start()` asks for the page and hands off to Alipay; `resume()` (on show)
 * confirms when a hand-off is waiting and calls `passed` once on success. Failures are toasts.
 */
export function createFaceVerification(passed: () => void) {
  let awaiting = false
  return {
    get awaiting() {
      return awaiting
    },
    async start(): Promise<void> {
      $s.loading('正在提交')
      try {
        const res: Envelope<string> = await requestFaceVerifyUrl()
        ui.hideLoading()
        if (res.code !== 200) {
          $s.toast(res.msg)
          return
        }
        awaiting = true
        // When Alipay cannot be opened nothing is shown; the confirmation still runs at the next show.
        outside.openUrl(faceVerifyAddress(String(res.data ?? ''))).catch(() => undefined)
      } catch (e) {
        $s.toast(msgOf(e))
      }
    },
    async resume(): Promise<void> {
      if (!awaiting) return
      awaiting = false
      $s.loading('正在处理')
      try {
        const res: Envelope = await confirmFaceVerify()
        ui.hideLoading()
        if (res.code === 200) passed()
        else $s.toast(res.msg)
      } catch (e) {
        $s.toast(msgOf(e))
      }
    },
  }
}
