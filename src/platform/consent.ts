// The runtime's privacy consent: the first-start prompt, its answer kept across starts,
// browse-only mode after two declines, and a re-show on demand.
import { reactive } from 'vue'
import { runtimeStorage } from './storage'
import { record } from './sim'

const KEY = 'privacyConsent'
export const PROMPT_VERSION = '2'

export const consentState = reactive({
  /** The prompt on screen: first or second step; null when hidden. */
  step: null as 1 | 2 | null,
  /** No native plugins this run (the prompt was declined twice). */
  browseOnly: false,
})

let answer: ((accepted: boolean) => void) | null = null

export function isAgreed(): boolean {
  const v = runtimeStorage.get(KEY) as { version?: string } | undefined
  return !!v && v.version === PROMPT_VERSION
}

function ask(): Promise<boolean> {
  consentState.step = 1
  return new Promise((resolve) => {
    answer = resolve
  })
}

/** Called by the prompt's buttons. */
export function answerPrompt(accept: boolean): void {
  if (!answer) return
  if (accept) {
    runtimeStorage.set(KEY, { version: PROMPT_VERSION, at: Date.now() })
    record('consent.accept')
    consentState.step = null
    const a = answer
    answer = null
    a(true)
  } else if (consentState.step === 1) {
    record('consent.decline')
    consentState.step = 2
  } else {
    record('consent.declineAgain')
    consentState.step = null
    const a = answer
    answer = null
    a(false)
  }
}

/** At start: shows the prompt when consent is missing. Resolves once the app may start. */
export async function ensureConsentAtStart(): Promise<void> {
  if (isAgreed()) return
  const accepted = await ask()
  consentState.browseOnly = !accepted
}

export const consent = {
  isAgreed,
  /** Shows the prompt again; code 1 means accepted (it takes effect at the next start). */
  async showPrompt(): Promise<{ code: number }> {
    record('consent.showPrompt')
    const accepted = await ask()
    return { code: accepted ? 1 : 0 }
  },
  isBrowseOnly(): boolean {
    return consentState.browseOnly
  },
  /** Test and settings hook: forget the recorded consent. */
  reset(): void {
    runtimeStorage.remove(KEY)
  },
}
