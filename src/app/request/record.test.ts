/*
 * Runs useRecord and ownList against fixed answers and refusals, and compares what reload()
 * resolves with to the refs a page reads. The first table pairs an outcome with options on a fresh
 * instance that reloads once. A separate case reloads one instance three times, since keeping an
 * old record and clearing old texts show only across calls. The last table feeds lists through the
 * options that ownList builds, where an unusable 200 must end in the same texts as a 505.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope } from '@/app/http'
import { ownList, useRecord, type RecordOptions, type StateTexts } from './record'

const OWN: StateTexts = { tip: '未找到资料', text: '请前往申请', load: '立即前往' }
/**
 * No `load` here, nor in the two texts below: show() then falls back to "重新加载", the label the rows
 * that show MISSING or OFF expect.
 */
const SOLD: StateTexts = { tip: '商品售空已下架', text: '看看其他内容吧~', mode: 'data' }
const MISSING: StateTexts = { tip: '未找到相关商品', text: '看看其他内容吧~', mode: 'data' }
const OFF: StateTexts = { tip: '未找到相关店铺', text: '看看其他内容吧~', mode: 'data' }

type Item = { id: string; on?: boolean }
/**
 * The cast lets a row give null as data while the envelope stays typed.
 */
const answer = (code: number, data: unknown): Envelope<Item> => ({ code, msg: '', data: data as Item })
/**
 * Used as rejection values, not answers: code 0 must end in "network", the 102 below in "error".
 */
const offline = { code: 0, msg: '请检查网络后重试' }
const failed = { code: 102, msg: '系统异常，稍后重试' }
/**
 * Turns a record down by returning the miss 'none', not null. { id: '1' } has no `on` and becomes
 * 'none'; { id: '1', on: true } is returned as it is.
 */
const onlyOn: RecordOptions<Item, Item>['hold'] = (d) => (d.on ? d : 'none')

describe('useRecord', () => {
  it.each<[string, Envelope<Item> | { refused: unknown }, RecordOptions<Item, Item>, { record: Item | null; mode: string; tip: string; load: string }]>([
    ['a record is kept, the mode left for the page', answer(200, { id: '1' }), {}, { record: { id: '1' }, mode: 'loading', tip: '', load: '重新加载' }],
    ['code 0 is the network', answer(0, null), {}, { record: null, mode: 'network', tip: '', load: '重新加载' }],
    ['another code is an error', answer(404, null), { denied: { 505: OWN } }, { record: null, mode: 'error', tip: '', load: '重新加载' }],
    ['a 505 with its texts, in "notPermission" by default', answer(505, null), { denied: { 505: OWN } }, { record: null, mode: 'notPermission', tip: OWN.tip, load: OWN.load! }],
    ['each denied code has its own texts', answer(404, null), { denied: { 505: SOLD, 404: MISSING } }, { record: null, mode: 'data', tip: MISSING.tip, load: '重新加载' }],
    ['a denied code may be worded with the answer’s msg', { ...answer(505, null), msg: '该咨询未公开' }, { denied: { 505: (msg) => ({ tip: msg, text: '', mode: 'data' }) } }, { record: null, mode: 'data', tip: '该咨询未公开', load: '重新加载' }],
    ['a 200 without data is an error', answer(200, null), { none: OWN }, { record: null, mode: 'error', tip: '', load: '重新加载' }],
    ['a 200 without data shows the none texts when asked', answer(200, null), { none: OWN, noData: 'none' }, { record: null, mode: 'notPermission', tip: OWN.tip, load: OWN.load! }],
    ['a 200 without data may keep the loading view', answer(200, null), { noData: 'loading' }, { record: null, mode: 'loading', tip: '', load: '重新加载' }],
    ['a record that hold turns down shows the none texts', answer(200, { id: '1' }), { hold: onlyOn, none: OFF }, { record: null, mode: 'data', tip: OFF.tip, load: '重新加载' }],
    ['none without texts is an error', answer(200, { id: '1' }), { hold: onlyOn }, { record: null, mode: 'error', tip: '', load: '重新加载' }],
    ['hold makes the kept record', answer(200, { id: '1', on: true }), { hold: onlyOn, none: OFF }, { record: { id: '1', on: true }, mode: 'loading', tip: '', load: '重新加载' }],
    ['a code held besides 200 goes through hold', answer(506, { id: '2' }), { alsoHeld: [506], hold: (d, code) => ({ id: `${d.id}@${code}` }) }, { record: { id: '2@506' }, mode: 'loading', tip: '', load: '重新加载' }],
    ['a code not held besides 200 is an error', answer(506, { id: '2' }), {}, { record: null, mode: 'error', tip: '', load: '重新加载' }],
    ['an offline refusal is the network, as an answer with code 0 is', { refused: offline }, {}, { record: null, mode: 'network', tip: '', load: '重新加载' }],
    ['another refusal is an error', { refused: failed }, {}, { record: null, mode: 'error', tip: '', load: '重新加载' }],
    ['a refusal that is no envelope is an error', { refused: new Error('boom') }, {}, { record: null, mode: 'error', tip: '', load: '重新加载' }],
    ['a denied code answers with its texts, not when it comes as a refusal', { refused: { code: 505, msg: '' } }, { denied: { 505: OWN } }, { record: null, mode: 'error', tip: '', load: '重新加载' }],
  ])('%s', async (_, outcome, options, want) => {
    // An outcome with a `refused` key makes the fetch reject with that value; any other is the
    // answer itself. The difference matters for a 505: as an answer it is looked up in `denied`,
    // as a refusal it goes through failedMode and ends in "error", even with texts given.
    const own = useRecord<Item>(() => ('refused' in outcome ? Promise.reject(outcome.refused) : Promise.resolve(outcome)), options)
    expect(await own.reload()).toEqual(want.record)
    expect({ record: own.record.value, mode: own.mode.value, tip: own.tip.value, load: own.load.value }).toEqual(want)
  })

  it('a failed reload keeps the record held before; a new load drops the texts of the last denial', async () => {
    // Taken in order, one per reload: a kept record, a denial with texts, then a 102 that `denied`
    // does not word.
    const answers = [answer(200, { id: '1' }), answer(505, null), answer(102, null)]
    const own = useRecord<Item>(async () => answers.shift()!, { denied: { 505: OWN } })
    await own.reload()
    await own.reload()
    // The 505 changed the mode and the texts, but record.value is written only when a record is
    // kept, so { id: '1' } outlives the denial.
    expect([own.record.value, own.mode.value, own.tip.value]).toEqual([{ id: '1' }, 'notPermission', OWN.tip])
    // Not awaited on purpose: reload runs synchronously up to its await, so the reset can be read
    // at once. Without that reset the 102, which sets only a mode, would leave the 505's tip
    // beside the error view.
    const next = own.reload()
    expect([own.mode.value, own.tip.value, own.load.value]).toEqual(['loading', '', '重新加载'])
    await next
    expect([own.record.value, own.mode.value, own.tip.value]).toEqual([{ id: '1' }, 'error', ''])
  })
})

describe('ownList', () => {
  // "data" differs from the default "notPermission", so the rows also show that the mode given in
  // the texts is the one used.
  const texts: StateTexts = { ...OWN, mode: 'data' }
  it.each<[string, Envelope<string[]>, string[] | null, string]>([
    ['a listed record is kept', { code: 200, msg: '', data: ['a'] }, ['a'], 'loading'],
    ['an empty list is denied as a 505', { code: 200, msg: '', data: [] }, null, 'data'],
    ['a 200 without data is denied as a 505', { code: 200, msg: '', data: null as unknown as string[] }, null, 'data'],
    ['an object that is no list is denied as a 505', { code: 200, msg: '', data: { list: ['a'] } as unknown as string[] }, null, 'data'],
    ['a 505', { code: 505, msg: '', data: null as unknown as string[] }, null, 'data'],
    ['code 0 is the network', { code: 0, msg: '', data: null as unknown as string[] }, null, 'network'],
  ])('%s', async (_, answer, record, mode) => {
    // The rows reach the same texts by three ways: a 505 through `denied`, null data through
    // `noData`, and [] or { list: ['a'] } through `hold`, which keeps only a non-empty array.
    const own = useRecord(async () => answer, ownList<string>(texts))
    expect(await own.reload()).toEqual(record)
    expect([own.record.value, own.mode.value, own.tip.value]).toEqual([record, mode, mode === 'data' ? texts.tip : ''])
  })
})
