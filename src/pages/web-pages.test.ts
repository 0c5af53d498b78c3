/*
 * Mounts the two pages that show a web address in an iframe and fires their page hooks by hand,
 * since no page host runs here. The tests then read the iframe's address after each hook, to see
 * when it appears and whether it carries the session's sign-on value. The session lives in the
 * user store, so each case starts with a new Pinia and empty storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { bar, storage, type PageEntry } from '@/platform'
import { PAGE_KEY } from '@/platform/page'
import { $s } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import Government from './tabbar/government/government.vue'
import WebLink from './webLink.vue'

const hall = $s.config.governmentHallUrl
/**
 * Cases that depend on the sign-on value run only when the configured hall address starts with a
 * listed host; with another configuration they are skipped.
 */
const onList = $s.config.ssoHosts.length > 0 && $s.config.ssoHosts.some((h) => hall.startsWith(h))

function open(component: Component, query: Record<string, string> = {}) {
  // The page finds this entry by injection and adds its hooks to the arrays during setup, so
  // `fire` has something to call once mounting is done.
  const entry = { query, hooks: { load: [], show: [], ready: [], hide: [], unload: [], backPress: [] } } as unknown as PageEntry
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  const fire = async (name: 'load' | 'show' | 'ready', arg?: unknown) => {
    entry.hooks[name].forEach((h) => h(arg))
    await flushPromises()
  }
  // Gives null both when there is no iframe and when the iframe has no address.
  const src = () => {
    const frame = wrapper.find('iframe')
    return frame.exists() ? (frame.attributes('src') ?? null) : null
  }
  return { wrapper, fire, src }
}

beforeEach(() => {
  storage.clear()
  setActivePinia(createPinia())
})

describe('government tab', () => {
  it.runIf(onList)('follows the session on every show', async () => {
    const user = useUsercounter()
    const p = open(Government, {})
    await p.fire('load')
    await p.fire('show')
    expect(p.src()).toBe(`${hall}#/submission/sxsb?accessLink=`)
    user.setUserInfo({ userId: 'a', accessLink: 'A1' })
    await p.fire('show')
    expect(p.src()).toBe(`${hall}#/submission/sxsb?accessLink=A1`)
    // After signing out, the next show must drop A1 from the address, and a second user must get
    // B2, not a value kept from before.
    user.logout()
    await p.fire('show')
    expect(p.src()).toBe(`${hall}#/submission/sxsb?accessLink=`)
    user.setUserInfo({ userId: 'b', accessLink: 'B2' })
    await p.fire('show')
    expect(p.src()).toBe(`${hall}#/submission/sxsb?accessLink=B2`)
  })
})

describe('web link page', () => {
  it('sets the title from the query and shows the address on ready', async () => {
    const setTitle = vi.spyOn(bar, 'setTitle').mockImplementation(() => undefined)
    const p = open(WebLink, { title: '办事指南', url: encodeURIComponent('https://news.example/a?b=1') })
    await p.fire('load')
    expect(setTitle).toHaveBeenCalledWith('办事指南')
    // Loading sets only the title; the address waits for the ready hook.
    expect(p.src()).toBeNull()
    await p.fire('ready')
    expect(p.src()).toBe('https://news.example/a?b=1')
  })

  it.runIf(onList)('appends the sign-on value for a listed host with authorize and a session', async () => {
    useUsercounter().setUserInfo({ userId: 'a', accessLink: 'A1' })
    const p = open(WebLink, { url: encodeURIComponent(`${hall}x`), authorize: '1' })
    await p.fire('load')
    await p.fire('ready')
    expect(p.src()).toBe(`${hall}x?accessLink=A1`)
  })

  it.each([
    ['a javascript: address', encodeURIComponent('javascript:alert(1)')],
    ['a data: address', encodeURIComponent('data:text/html,<b>x</b>')],
    ['a malformed encoding', '%E4%B8'],
  ])('stays blank for %s', async (_name, url) => {
    const p = open(WebLink, { url })
    await p.fire('load')
    await p.fire('ready')
    expect(p.wrapper.find('iframe').exists()).toBe(false)
  })
})
