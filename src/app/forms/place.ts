// The phone's place chooser for a form's location rows: the chosen place, or null; a failure other than
// the user's cancel is shown as a toast.
import { location } from '@/platform'
import { $s } from '@/app/s'

export interface ChosenPlace {
  address: string
  longitude: number
  latitude: number
}

export async function choosePlace(): Promise<ChosenPlace | null> {
  try {
    const p = await location.chooseLocation()
    return { address: p.address, longitude: p.longitude, latitude: p.latitude }
  } catch (e) {
    const msg = e && typeof e === 'object' && 'errMsg' in e ? String(e.errMsg) : '位置选择失败'
    if (msg !== 'chooseLocation:fail cancel') $s.toast(msg)
    return null
  }
}

/** Column labels of the forms' date and time pickers: 年, 月, 日, 时, 分. */
export const UNIT_FORMATTER = (type: string, value: string): string =>
  value + ({ year: '年', month: '月', day: '日', hour: '时', minute: '分' }[type] ?? '')
