// Copying a text for the user: the clipboard without the system's own notice, then our toast.
import { device } from '@/platform'
import { $s } from '@/app/s'

export function copyText(text: string): Promise<void> {
  return device.setClipboard(text).then(
    () => $s.toast('复制成功'),
    () => $s.toast('复制失败'),
  )
}
