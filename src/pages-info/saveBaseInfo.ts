// Saving one field of the base information: on 200 the stored user takes it and the page goes back;
// otherwise the answer's text (or the failure's) is shown.
import { nav } from '@/platform'
import { runRequest } from '@/app/request'
import { useUsercounter } from '@/app/stores'
import { updateBaseInfo } from './api'

export async function saveBaseInfo(patch: Parameters<typeof updateBaseInfo>[0]): Promise<void> {
  const usercounter = useUsercounter()
  await runRequest(() => updateBaseInfo(patch), () => {
    Object.assign(usercounter.userInfo, patch)
    usercounter.setUserInfo(usercounter.userInfo)
    void nav.back()
  }, { mask: '正在处理' })
}
