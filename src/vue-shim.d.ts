/*
 * Lets templates use `$rpx`, typed as `rpxStyle`, by augmenting Vue's component properties.
 */
import type { rpxStyle } from '@/platform/rpx'

declare module 'vue' {
  interface ComponentCustomProperties {
    $rpx: typeof rpxStyle
  }
}
export {}
