// The app's launch, show and hide handlers.
import type { AppDefinition } from '@/platform'

export const appDefinition: AppDefinition = {
  globalData: { isAgreePrivacy: false },
}
