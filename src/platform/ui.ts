// Toast, loading mask, action sheet and notice dialog. Toast and loading share one overlay slot:
// a toast takes the place of an open loading mask; hideLoading never hides a toast.
import { markRaw, reactive } from 'vue'
import { record } from './sim'
import { holdOverlay } from './router/overlays'

type Slot =
  | { kind: 'none' }
  | { kind: 'toast'; title: string; id: number }
  | { kind: 'loading'; title: string; mask: boolean }

interface ActionSheet {
  items: string[]
  resolve: (index: number) => void
  reject: (err: { errMsg: string }) => void
}

interface Notice {
  title: string
  content: string
  confirmText: string
  resolve: (tapped: boolean) => void
}

export const uiState = reactive({
  slot: { kind: 'none' } as Slot,
  sheet: null as ActionSheet | null,
  notice: null as Notice | null,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastSeq = 0

export const ui = {
  showToast(opts: { title: string; duration?: number; icon?: string }): void {
    record('toast', opts.title)
    clearTimeout(toastTimer)
    const id = ++toastSeq
    uiState.slot = { kind: 'toast', title: String(opts.title ?? ''), id }
    toastTimer = setTimeout(() => {
      if (uiState.slot.kind === 'toast' && uiState.slot.id === id) uiState.slot = { kind: 'none' }
    }, opts.duration ?? 2000)
  },
  hideToast(): void {
    if (uiState.slot.kind === 'toast') uiState.slot = { kind: 'none' }
  },
  showLoading(opts: { title?: string; mask?: boolean } = {}): void {
    record('loading', opts.title ?? '')
    clearTimeout(toastTimer)
    uiState.slot = { kind: 'loading', title: opts.title ?? '', mask: opts.mask ?? true }
  },
  hideLoading(): void {
    if (uiState.slot.kind === 'loading') {
      record('hideLoading')
      uiState.slot = { kind: 'none' }
    }
  },
  /** Resolves with the tapped index; a dismissed sheet (取消, a tap beside it, the back key) rejects. */
  showActionSheet(opts: { itemList: string[] }): Promise<{ tapIndex: number }> {
    record('actionSheet', opts.itemList)
    return new Promise((resolve, reject) => {
      // Kept raw, so that the sheet shown can be told from another by identity.
      const sheet: ActionSheet = markRaw({
        items: [...opts.itemList],
        resolve: (tapIndex: number) => resolve({ tapIndex }),
        reject,
      })
      uiState.sheet = sheet
      holdOverlay('actionSheet', () => uiState.sheet === sheet, () => answerActionSheet(null))
    })
  },
  /**
   * A dialog with one button over every page; resolves true when it is tapped (or the back key is pressed
   * over it), false when its page closes or another page covers it first. A new one takes an open one's place.
   */
  showModal(opts: { title?: string; content: string; confirmText?: string }): Promise<boolean> {
    record('modal', opts.content)
    uiState.notice?.resolve(true)
    return new Promise((resolve) => {
      const notice: Notice = markRaw({ title: opts.title ?? '提示', content: opts.content, confirmText: opts.confirmText ?? '确定', resolve })
      uiState.notice = notice
      holdOverlay('notice', () => uiState.notice === notice, (cause) => answerModal(cause === 'back'))
    })
  },
}

export function answerModal(tapped = true): void {
  const notice = uiState.notice
  if (!notice) return
  uiState.notice = null
  notice.resolve(tapped)
}

export function answerActionSheet(index: number | null): void {
  const sheet = uiState.sheet
  if (!sheet) return
  uiState.sheet = null
  if (index === null) sheet.reject({ errMsg: 'showActionSheet:fail cancel' })
  else sheet.resolve(index)
}
