// The helper object `$s`: one record for the whole run of the app, never replaced. The crypto and
// QR helpers are not members: they are large, so a module that needs them imports `./crypto` or
// `./qrcode` itself and the first screen stays without them.
import type { App } from 'vue'
import { http } from '@/app/http'
import { config } from './config'
import { validate } from './validate'
import { throttle } from '@/components/shared/throttle'
import { sleep, trim, digit, guid } from './basic'
import { centToYuanFormat, numberWFormat, fileSizeCount, distanceFormat } from './format'
import { deepClone, deepMerge, jsonParse, uniqueArray } from './object'
import { addUnit, getPx, addStyle } from './units'
import { vincentyDistance } from './geo'
import { timeFormat, dateFormat, timeSectFormat, dateSectFormat } from './time'
import {
  os, platform, sys, version, safeAreaHeight, toast, loading, openLocation, previewImage, pages,
  noLoginToRun, fileUrl,
} from './system'
import { appUtil } from './device'
import { mpShare, wxMenu, mpSubscribeMsg, postWebMsg, error } from './shares'

export const $s = {
  config,
  validate,
  digit,
  appUtil,
  http,
  throttle,
  sleep,
  trim,
  distanceFormat,
  centToYuanFormat,
  numberWFormat,
  fileSizeCount,
  deepClone,
  deepMerge,
  jsonParse,
  uniqueArray,
  guid,
  addUnit,
  getPx,
  addStyle,
  vincentyDistance,
  noLoginToRun,
  fileUrl,
  error,
  timeFormat,
  dateFormat,
  timeSectFormat,
  dateSectFormat,
  os,
  platform,
  sys,
  version,
  safeAreaHeight,
  toast,
  loading,
  openLocation,
  previewImage,
  pages,
  mpShare,
  wxMenu,
  mpSubscribeMsg,
  postWebMsg,
}

export type S = typeof $s

declare module 'vue' {
  interface ComponentCustomProperties {
    $s: S
  }
}

/** Makes `$s` available in every component's template. Next tick is left as it is. */
export const helperPlugin = {
  install(app: App): void {
    app.config.globalProperties.$s = $s
  },
}

export { config, type Config, type StorageKeys } from './config'
export { throttle, THROTTLE_WINDOW, resetThrottle } from '@/components/shared/throttle'
export { parseDateText } from './time'
export { checkRuntimePermission, type PermissionState } from './device'
