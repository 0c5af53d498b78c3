/// <reference types="vite/client" />
declare const __APP_SETTINGS__: {
  baseUrl: string
  aesKey: string
  rsaPublicKey: string
  outsideOrigin: string
  agreementHost: string
  governmentHallUrl: string
  grassrootsSsoUrl: string
  ssoHosts: string[]
  appStoreUrl: string
  alipayWebAppId: string
  codeUrl: string
  portal: import('./settings/portal').PortalSettings
}
/** True in development and test builds: the simulation object and dev panel exist. */
declare const __SIM__: boolean
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
