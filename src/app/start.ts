// Start-up: the app object is created, plugins are installed and the runtime boots.
import { createApp } from 'vue'
import '@/components/styles/index.css'
import { createPinia } from 'pinia'
import { AppHost, afterNextPaint, bootRuntime, installDevices, rpxStyle } from '@/platform'
import { routes, globalStyle, tabBar, networkTimeout, manifest } from './routes'
import { loadPage, pageLoaders } from './pages'
import { tabIcons } from './shell/tabIcons'
import { appDefinition } from './launch'
import { $s, helperPlugin } from './s'
import { installHttpInterceptors } from './http'
import { configureKit } from '@/components/shared/host'
// In the start chunk of builds with the simulation object (no second round trip before the first page);
// only called under __SIM__, so the phone build drops it.
import { exposeSim } from '@/platform/simApi'

export async function startApp(el: string): Promise<void> {
  configureKit({ fileUrl: (path) => String($s.fileUrl(path)) })
  const vueApp = createApp(AppHost)
  vueApp.use(helperPlugin)
  vueApp.config.globalProperties.$rpx = rpxStyle
  vueApp.use(createPinia())
  installHttpInterceptors()
  if (__SIM__) {
    exposeSim()
    installDevices()
  }
  await bootRuntime({
    vueApp,
    el,
    config: {
      routes,
      globalStyle,
      tabBar: { ...tabBar, list: tabBar.list.map((t) => ({ ...t, ...tabIcons(t.icon) })) },
      loadPage,
      networkTimeout,
      manifest,
      agreementHost: __APP_SETTINGS__.agreementHost,
    },
    definition: appDefinition,
  })
  // the other pages' loaders, ready before the first tap
  afterNextPaint(() => void pageLoaders())
}
