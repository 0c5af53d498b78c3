// Test mounting for kit components: the template helpers the app installs ($rpx, $s).
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { rpxStyle } from '@/platform'
import { $s } from '@/app/s'

export function mountKit<C extends Component>(component: C, options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>) {
  const global = options.global ?? {}
  return mount(component, {
    attachTo: document.body,
    ...options,
    global: { ...global, config: { ...global.config, globalProperties: { $rpx: rpxStyle, $s, ...global.config?.globalProperties } } },
  } as ComponentMountingOptions<C>)
}
