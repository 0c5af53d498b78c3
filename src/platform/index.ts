// The phone-runtime stand-in: the only way app code reaches the browser and the device.
export { app, bootRuntime, globalData, type AppDefinition } from './app'
export { nav, type NavResult, type PageEntry, type RouteInfo, type RuntimeConfig } from './router/stack'
export { splitAddress, toTarget, type NavTarget, type Query } from './router/url'
export { onLoad, onShow, onReady, onHide, onUnload, onBackPress, usePageEntry, afterNextPaint } from './page'
export { storage } from './storage'
export { ui } from './ui'
export { systemInfo, rpxToPx, bar, screen, type SystemInfo } from './system'
export { network, networkState, type NetworkType } from './network'
export { http, requestKey, type HttpAnswer, type HttpFailure, type RequestOptions } from './http'
export { registerTempFile, tempFile, type TempFile } from './files'
export { keptFiles } from './keptFiles'
export { consent } from './consent'
export { rpxStyle } from './rpx'
export { isWebAddress } from './webAddress'
export { default as WebView } from './WebView.vue'
export { default as RichText } from './RichText.vue'
export { RICH_TEXT_ELEMENTS, type RichTextElement, type RichTextNode } from './richText'
export { default as AppHost } from './host/AppHost.vue'
export { record, simHooks } from './sim'
export { appOrigin } from './origin'
export { CITY_PLACES, cityPlace, placesOf, type CityPlace, type PlaceId, type PlaceKind } from '@/app/data/places'
export {
  device,
  push,
  scan,
  media,
  onPermissionRequest,
  location,
  video,
  files,
  outside,
  wechat,
  payment,
  requireNativePlugin,
  android,
  installDevices,
  ScanView,
  MapView,
  VideoPlayer,
  PhoneCheckButton,
  type PushEvent,
  type ScanOptions,
  type ScanResult,
  type ScanMark,
  type ChooseImageResult,
  type ChooseVideoResult,
  type PermissionRequestEvent,
  type VideoContext,
  type PaymentPlugin,
  type PluginCallback,
  type CacheEntry,
  type Place,
  type PermissionName,
  type PermissionState,
} from './device'
