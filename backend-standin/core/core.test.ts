/*
 * Checks the helpers that the routes share: paging and ordering, paired answer keys, body rules,
 * record ids and the screening of displayed text. Nearly all cases call the functions directly
 * with plain values. The record id test needs a real store and takes it from a test server.
 * Refusals are judged by the message a client would receive, so changing a message breaks these
 * cases.
 */
import { describe, expect, it } from 'vitest'
import { ApiError } from './envelope'
import { paired, linked } from './ids'
import { ordered, pageOf, paged, readPageQuery } from './paging'
import { check, textFault, type Rule } from './validate'

describe('paging', () => {
  // Each n equals the item's position, so the first item shows the offset: page 3 of size 20 skips
  // 40 and starts at 41, with 5 left.
  const items = Array.from({ length: 45 }, (_, i) => ({ n: i + 1 }))

  it.each([
    [1, 20, 20, 1],
    [3, 20, 5, 41],
    [4, 20, 0, undefined],
    [1, 50, 45, 1],
  ])('page %i of size %i holds %i items from %s', (currentPage, pageSize, count, first) => {
    const r = pageOf(items, { currentPage, pageSize })
    expect(r.list).toHaveLength(count)
    expect(r.list[0]?.n).toBe(first)
    // The requested page is echoed even past the end: page 4 is empty but still reports 45 in
    // total.
    expect(r.pagination).toEqual({ total: 45, currentPage, pageSize })
  })

  // Numeric strings are accepted. Zero, negative and fractional values fall back to page 1 or size
  // 20, and a size of 1000 is cut to 100.
  it.each([
    [{}, { currentPage: 1, pageSize: 20 }],
    [{ currentPage: 2, pageSize: 5 }, { currentPage: 2, pageSize: 5 }],
    [{ currentPage: '3', pageSize: '10' }, { currentPage: 3, pageSize: 10 }],
    [{ currentPage: 0, pageSize: -1 }, { currentPage: 1, pageSize: 20 }],
    [{ currentPage: 1.5, pageSize: 1000 }, { currentPage: 1, pageSize: 100 }],
    [null, { currentPage: 1, pageSize: 20 }],
  ])('reads %j as %j', (body, expected) => {
    expect(readPageQuery(body)).toMatchObject(expected)
  })

  it('orders by sidx ascending or descending and shuffles for RAND without losing items', () => {
    const rows = [{ t: 2 }, { t: 3 }, { t: 1 }]
    expect(ordered(rows, { sidx: 't' }).map((r) => r.t)).toEqual([1, 2, 3])
    expect(ordered(rows, { sidx: '-t' }).map((r) => r.t)).toEqual([3, 2, 1])
    // The fixed random source makes the shuffle repeatable; the result is sorted before comparing,
    // because only its contents matter here.
    expect(ordered(rows, { sort: 'RAND' }, () => 0).map((r) => r.t).sort()).toEqual([1, 2, 3])
    // Ordering must work on a copy, since callers may pass a list they still hold in its own
    // order.
    expect(rows.map((r) => r.t)).toEqual([2, 3, 1])
    // Sorting comes before slicing: 1, 2, 3 in pages of two leaves 3 for page 2.
    expect(paged(rows, { currentPage: 2, pageSize: 2, sidx: 't' }).list).toEqual([{ t: 3 }])
  })

  it.each([
    ['dataType 1, whatever the page fields', { currentPage: 2, pageSize: 20, dataType: 1 }],
    ['a body without page fields', { sidx: 'n' }],
    ['no body', undefined],
  ])('answers the whole list for %s', (_case, body) => {
    // An unpaged answer still carries pagination, as a single page whose size is the total.
    expect(paged(items, body)).toEqual({ list: items, pagination: { total: 45, currentPage: 1, pageSize: 45 } })
  })

  // Either page field alone turns paging on and the other takes its default: page 3 at size 20
  // holds 5, size 10 on page 1 holds 10.
  it.each([
    [{ currentPage: 3 }, 5],
    [{ pageSize: 10 }, 10],
    [{ currentPage: 1, pageSize: 20, dataType: 0 }, 20],
  ])('pages a body with a page field: %j holds %i', (body, count) => {
    expect(paged(items, body).list).toHaveLength(count)
  })
})

describe('paired keys', () => {
  it('answer the raw value and the display text, or the id and the name', () => {
    expect(paired('area', ['婚姻家庭'], '婚姻家庭')).toEqual({ area: '婚姻家庭', area_deruId: ['婚姻家庭'] })
    expect(linked('lawFirmId', '681000000000000001', '朔原市澜禾律师事务所')).toEqual({
      lawFirmId: '朔原市澜禾律师事务所',
      lawFirmId_id: '681000000000000001',
    })
  })
})

describe('body checks', () => {
  // Only name is required, so a body with a good name reaches the one optional rule its case is
  // about.
  const rules: Rule[] = [
    { field: 'name', label: '姓名', required: '请输入姓名', type: 'string', max: 5 },
    { field: 'phone', pattern: /^1\d{10}$/, msg: '手机号格式错误' },
    { field: 'gender', oneOf: ['1', '2', '3'], msg: '性别错误' },
    { field: 'tags', type: 'array', min: 1, msg: '请选择标签' },
  ]

  // Blank text counts as missing, while the number 7 is present but of the wrong type. Gender 1
  // fails because values are not converted to match '1'. A body that is not an object is refused
  // before any rule.
  it.each([
    [{}, '请输入姓名'],
    [{ name: '  ' }, '请输入姓名'],
    [{ name: 7 }, '姓名格式错误'],
    [{ name: '一二三四五六' }, '姓名过长'],
    [{ name: '李朔', phone: '2380000000' }, '手机号格式错误'],
    [{ name: '李朔', gender: 1 }, '性别错误'],
    [{ name: '李朔', tags: 'a' }, '请选择标签'],
    [[], '参数错误'],
    ['text', '参数错误'],
  ])('%j is refused with %s', (body, msg) => {
    // Caught by hand to inspect both the class and the envelope; if nothing is thrown, err stays
    // undefined and the instance check fails.
    let err: unknown
    try {
      check(body, rules)
    } catch (e) {
      err = e
    }
    expect(err).toBeInstanceOf(ApiError)
    expect((err as ApiError).toResponse()).toEqual({ code: 400, msg, data: null })
  })

  it('passes a good body and leaves optional fields out', () => {
    const body = { name: '李朔', phone: '13800000001' }
    // The very same object comes back, not a copy.
    expect(check(body, rules)).toBe(body)
  })
})

describe('record ids', () => {
  it('are 18-digit texts in issue order that cannot be told from the ids before them', async () => {
    const { testApi } = await import('../testing')
    const store = testApi().app.ctx.store
    const ids = Array.from({ length: 50 }, () => store.nextId())
    for (const id of ids) expect(id).toMatch(/^[1-9]\d{17}$/)
    // All ids have 18 digits, so sorting them as text is also sorting them by value.
    expect([...ids].sort()).toEqual(ids)
    // BigInt is needed because 18 digits exceed the integers a number holds exactly.
    const steps = ids.slice(1).map((id, i) => BigInt(id) - BigInt(ids[i]))
    // 50 ids give 49 steps; more than 45 must differ, which leaves room for a few chance repeats.
    // No step may be 1, so adding one to an id never gives the next.
    expect(new Set(steps).size).toBeGreaterThan(45)
    expect(steps.every((d) => d > 1n)).toBe(true)
    store.reset()
    // A reset must not replay the same sequence of ids.
    expect(store.nextId()).not.toBe(ids[0])
  })
})

describe('texts shown to other residents', () => {
  // The emoji passes as a full surrogate pair, while either half alone is refused. The flag admits
  // line breaks and tabs but no other control characters.
  it.each<[string, string, boolean, ReturnType<typeof textFault>]>([
    ['plain text with an emoji', '朔原市民 🌾', false, undefined],
    ['NUL', 'a\u0000b', false, 'character'],
    ['BEL', 'ding\u0007', false, 'character'],
    ['an ANSI escape', '\u001b[31mred', false, 'character'],
    ['DEL and C1', 'a\u007fb\u0085', false, 'character'],
    ['a right-to-left override', 'abc\u202egpj.exe', false, 'character'],
    ['an isolate', '\u2067x\u2069', false, 'character'],
    ['a lone high surrogate', 'a\ud83c', false, 'character'],
    ['a lone low surrogate', '\udf3eb', false, 'character'],
    ['zero-width characters only', '\u200b\u200c\ufeff', false, 'invisible'],
    ['zero-width characters and spaces', ' \u200b ', false, 'invisible'],
    ['a line break in a one-line text', 'a\nb', false, 'character'],
    ['line breaks and a tab in a multi-line text', '第一行\r\n第二行\t完', true, undefined],
    ['an escape in a multi-line text', 'a\n\u001b[2J', true, 'character'],
  ])('%s', (_, text, multiline, fault) => {
    expect(textFault(text, multiline)).toBe(fault)
  })

  it('every string field of a rule list is checked, with a message naming it', () => {
    const rules: Rule[] = [
      { field: 'name', label: '店铺名称', type: 'string' },
      { field: 'scope', label: '经营范围', type: 'string', multiline: true },
    ]
    expect(() => check({ name: 'x\u202e', scope: '' }, rules)).toThrow('店铺名称含有不支持的字符')
    // The name is fine here, so the message must carry the label of the second field.
    expect(() => check({ name: 'x', scope: '\u200b' }, rules)).toThrow('经营范围不能只有空白或不可见字符')
    // The line break passes only because scope is marked multiline.
    expect(check({ name: '澜禾', scope: '农产品\n日用品' }, rules)).toMatchObject({ scope: '农产品\n日用品' })
  })
})
