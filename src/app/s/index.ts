// The helper object `$s`: one record for the whole run of the app, never replaced.
import type { App } from 'vue'
import { http } from '@/app/http'
import { appUpdate } from '@/app/update'
import { config } from './config'
import { throttle } from './throttle'

export const $s = {
  config,
  throttle,
  http,
  appUtil: {
    appUpdate,
  },
}

export type S = typeof $s

declare global {
  var $s: S
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $s: S
  }
}

/** Publishes `$s` as a global for code outside components. */
export function installGlobal(s: S = $s): void {
  globalThis.$s = s
}

/** Makes `$s` available in every component's template. Next tick is left as it is. */
export const helperPlugin = {
  install(app: App): void {
    app.config.globalProperties.$s = $s
  },
}

export { config, type Config, type StorageKeys } from './config'
export { throttle, THROTTLE_WINDOW, resetThrottle } from './throttle'
