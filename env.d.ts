/// <reference types="vite/client" />
/** The settings built into the app: all but the stand-in's private key (see publicSettings). */
declare const __APP_SETTINGS__: Omit<import('./settings').Settings, 'rsaPrivateKey'>
/** True in development and test builds: the simulation object and dev panel exist. */
declare const __SIM__: boolean
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
