// Saving one field of the base information: on 200 the stored user takes it and the page goes back;
// otherwise the answer's text (or the failure's) is shown.
import { nav, ui } from '@/platform'
import { messageOf } from '@/app/account'
import { useUsercounter } from '@/app/stores'
import { updateBaseInfo } from './api'

export async function saveBaseInfo(patch: Parameters<typeof updateBaseInfo>[0]): Promise<void> {
  const $s = globalThis.$s
  const usercounter = useUsercounter()
  $s.loading('正在处理')
  try {
    const res = await updateBaseInfo(patch)
    ui.hideLoading()
    if (res.code !== 200) return $s.toast(res.msg)
    Object.assign(usercounter.userInfo, patch)
    usercounter.setUserInfo(usercounter.userInfo)
    void nav.back()
  } catch (e) {
    $s.toast(messageOf(e))
  }
}
