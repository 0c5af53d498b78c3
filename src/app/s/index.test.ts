import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { $s, helperPlugin } from './index'

describe('$s', () => {
  it('is published in every template, leaving next tick alone', async () => {
    const globalProperties: Record<string, unknown> = {}
    helperPlugin.install({ config: { globalProperties } } as never)
    // The exact comparison also fails if the plugin ever publishes a second global.
    expect(globalProperties).toEqual({ $s })
    const Probe = defineComponent({ render() { return h('b', this.$s.config.name) } })
    const w = mount(Probe, { global: { plugins: [helperPlugin] } })
    expect(w.text()).toBe('澜禾通')
    let later = false
    void w.vm.$nextTick(() => (later = true))
    // The callback has to wait for the next tick; a replacement that ran it at once would be
    // caught here.
    expect(later).toBe(false)
    await nextTick()
    expect(later).toBe(true)
  })
})

describe('config', () => {
  const { config } = $s
  it('keeps the fixed values the callers depend on', () => {
    expect(config.baseUrl).not.toMatch(/\/$/)
    expect(config.pageLogin).toBe('/pages/login/login')
    expect(config.pageIndex).toBe('/pages/tabbar/index/index')
    expect(config.storageKey.qrCode).toBe('user')
    const names = Object.values(config.storageKey)
    // Two equal names would make two kinds of data overwrite each other in storage.
    // "versionUpHandle" is added because it is a name in use that `storageKey` does not list.
    expect(new Set([...names, 'versionUpHandle']).size).toBe(names.length + 1)
    expect(config.cancelReason.length).toBeGreaterThan(0)
    expect(config.refundReason.length).toBeGreaterThan(0)
    expect(Object.isFrozen(config) && Object.isFrozen(config.storageKey)).toBe(true)
  })

  it("the card's QR text is read back as the app's own code", () => {
    const { codeUrl, storageKey } = config
    expect(codeUrl).toHaveLength(27)
    expect(codeUrl).not.toContain('?')
    const text = `${codeUrl}?${storageKey.qrCode}=10086`
    expect(text.slice(0, 27)).toBe(codeUrl)
    // The split gives exactly two parts only because `codeUrl` has no "?" of its own; the fixed
    // length of 27 likewise lets the prefix be cut off by position.
    const [prefix, query] = text.split('?')
    expect(prefix).toBe(codeUrl)
    expect(query.split('=')).toEqual(['user', '10086'])
  })
})
