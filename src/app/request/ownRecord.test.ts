/*
 * Checks, table by table, how useOwnRecord turns one answer into a record, a mode and a button
 * label. Each case builds a fresh instance around a fetch with a fixed outcome, awaits reload()
 * and then reads the refs, which are settled by the time it resolves. The first table passes
 * listedOrNone as `hold`, so an empty list counts as no record; the later cases leave `hold` out
 * and keep the data object itself.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope } from '@/app/http'
import { listedOrNone, useOwnRecord, type DeniedTexts } from './ownRecord'

const DENIED: DeniedTexts = { tip: '未找到', text: '无权限', load: '立即前往' }

describe('useOwnRecord with a list held by listedOrNone', () => {
  const none = { noneIsDenied: true }
  // Cast to the list type so that rows can carry an envelope without data.
  const noData = null as unknown as string[]
  it.each<[string, Envelope<string[]>, Partial<DeniedTexts>, { record: string[] | null; mode: string; load: string }]>([
    ['a listed record is kept', { code: 200, msg: '', data: ['a'] }, none, { record: ['a'], mode: 'loading', load: '重新加载' }],
    ['an empty list is denied as a 505', { code: 200, msg: '', data: [] }, none, { record: null, mode: 'notPermission', load: '立即前往' }],
    ['a 200 without data is denied as a 505', { code: 200, msg: '', data: noData }, none, { record: null, mode: 'notPermission', load: '立即前往' }],
    ['a 505 is denied in the page\'s mode', { code: 505, msg: '', data: noData }, { ...none, mode: 'data' }, { record: null, mode: 'data', load: '立即前往' }],
    ['code 0 is the network', { code: 0, msg: '', data: noData }, none, { record: null, mode: 'network', load: '重新加载' }],
    ['without noneIsDenied, an empty list is an error', { code: 200, msg: '', data: [] }, {}, { record: null, mode: 'error', load: '重新加载' }],
    ['without noneIsDenied, a 200 without data is an error', { code: 200, msg: '', data: noData }, {}, { record: null, mode: 'error', load: '重新加载' }],
  ])('%s', async (_, answer, texts, want) => {
    // The row's texts are spread last: { noneIsDenied: true, mode: 'data' } adds to DENIED, while
    // {} leaves noneIsDenied undefined, so an empty 200 falls through to "error".
    const own = useOwnRecord(async () => answer, { ...DENIED, ...texts }, listedOrNone)
    expect(await own.reload()).toEqual(want.record)
    expect({ record: own.record.value, mode: own.mode.value, load: own.load.value }).toEqual(want)
  })
})

describe('useOwnRecord of one record', () => {
  const TEXTS: DeniedTexts = { tip: '未找到资料', text: '请前往申请', load: '立即前往' }
  it.each([
    ['a record', { code: 200, msg: '', data: { id: '1' } }, TEXTS, 'loading', { id: '1' }],
    ['a 200 without a record', { code: 200, msg: '', data: null }, TEXTS, 'error', null],
    ['no network', { code: 0, msg: '', data: null }, TEXTS, 'network', null],
    ['505 with the page’s texts', { code: 505, msg: '', data: null }, TEXTS, 'notPermission', null],
    ['505 without texts', { code: 505, msg: '', data: null }, undefined, 'error', null],
    ['another code', { code: 404, msg: '', data: null }, TEXTS, 'error', null],
  ])('%s', async (_, answer, denied, mode, record) => {
    const own = useOwnRecord(() => Promise.resolve(answer as never), denied)
    expect(await own.reload()).toEqual(record)
    expect([own.mode.value, own.record.value]).toEqual([mode, record])
    // Only the denied branch writes the texts. The other outcomes leave the refs at their initial
    // values, which holds here because each instance reloads once.
    expect([own.tip.value, own.load.value]).toEqual(mode === 'notPermission' ? [TEXTS.tip, TEXTS.load] : ['', '重新加载'])
  })

  it('a refused request shows the error state', async () => {
    // reload catches the rejection itself, so a page can await it without a catch of its own.
    const own = useOwnRecord(() => Promise.reject(new Error('offline')))
    expect(await own.reload()).toBeNull()
    expect(own.mode.value).toBe('error')
  })
})
