import { describe, expect, it, vi } from 'vitest'
import { reachEnd } from './reachEnd'

describe('reachEnd', () => {
  it('reports once per arrival at the end: again after leaving the zone or after the content grew', () => {
    const onEnd = vi.fn()
    const onScroll = reachEnd(onEnd)
    const el = { clientHeight: 800, scrollHeight: 2000, scrollTop: 0 }
    const at = (scrollTop: number, scrollHeight = el.scrollHeight) => {
      Object.assign(el, { scrollTop, scrollHeight })
      onScroll({ currentTarget: el } as unknown as Event)
      return onEnd.mock.calls.length
    }
    expect(at(1000)).toBe(0) // 200 px before the end
    expect(at(1100)).toBe(1) // 100 px: reached
    expect([at(1150), at(1200), at(1190)]).toEqual([1, 1, 1]) // further scroll events near the end
    expect(at(1190, 2050)).toBe(2) // a page arrived but the view is still near the new end
    expect(at(500)).toBe(2)
    expect(at(1200)).toBe(3) // back at the end
  })
})
