// The face-verification hand-off: the backend names a verification page, the Alipay app opens it, and
// when the page shows again a confirming request completes the step.
import { outside } from '@/platform'
import { $s } from '@/app/s'
import { changing } from '@/app/http'
import { createOneTime, runRequest } from '@/app/request'

/** The Alipay address of the verification page; the Alipay web app's id is a setting. */
export function faceVerifyAddress(pageUrl: string, appId: string = $s.config.alipayWebAppId): string {
  return `alipays://platformapi/startapp?appId=${appId}&url=${encodeURIComponent(pageUrl)}`
}

export const requestFaceVerifyUrl = () => $s.http.post<string>('/permission/Users/RealName/setAppVerify', {}, { custom: { auth: true } })
export const confirmFaceVerify = (key: string) => $s.http.post<null>('/permission/Users/RealName/upAppVerify', {}, changing(key))

/**
 * One verification at a time: `start()` asks for the page and hands off to Alipay; `resume()` (on show)
 * confirms when a hand-off is waiting and calls `passed` once on success. Failures are toasts.
 */
export function createFaceVerification(passed: () => void) {
  let awaiting = false
  // The hand-off being confirmed, under a key of its own.
  let page = ''
  const confirmation = createOneTime<null>()
  return {
    get awaiting() {
      return awaiting
    },
    async start(): Promise<void> {
      await runRequest(requestFaceVerifyUrl, (address) => {
        awaiting = true
        page = String(address ?? '')
        // When Alipay cannot be opened nothing is shown; the confirmation still runs at the next show.
        outside.openUrl(faceVerifyAddress(page)).catch(() => undefined)
      }, { mask: '正在提交' })
    },
    async resume(): Promise<void> {
      if (!awaiting) return
      awaiting = false
      await runRequest(() => confirmation.send(page, confirmFaceVerify), passed, { mask: '正在处理' })
    },
  }
}
