// Launching a WeChat mini program, the same way on every page: release version, through the "weixin"
// share service.
import { wechat } from '@/platform'
import { $s } from '@/app/s'

export const MINI_PROGRAM_RELEASE = 0

/** Resolves true when WeChat took the launch; every failure has been shown as a toast. */
export async function openMiniProgram(id: string, path = ''): Promise<boolean> {
  let services: { id: string }[]
  try {
    services = await wechat.getServices()
  } catch {
    $s.toast('跳转失败')
    return false
  }
  if (!services.some((s) => s.id === 'weixin')) {
    $s.toast('请安装微信客户端')
    return false
  }
  try {
    await wechat.launchMiniProgram({ id, path, type: MINI_PROGRAM_RELEASE })
    return true
  } catch {
    $s.toast('跳转失败')
    return false
  }
}
