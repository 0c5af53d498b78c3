/*
 * Covers the editor form's way from a loaded record, through the checks of a save, to the body
 * that is sent. Most cases start from a form that passes and override one or two fields, so the
 * result can be traced to that change. Goods and tickets share the functions but differ in how
 * they treat price, notes and unreadable data.
 */
import { describe, expect, it } from 'vitest'
import type { ManagedGoods } from '@/app/records/shops'
import { blankGoods, formOf, goodsInput, publishable, saveCheck, type GoodsForm } from './goodsForm'

const file = { fileId: '1', name: 'a.png', url: '/api/file/Image/annexpic/a.png' }
/**
 * The smallest goods form that passes every check. Stock '0' counts as filled, since only blank
 * text is refused, and a picture holding just a local url is enough before the upload.
 */
const ready = (over: Partial<GoodsForm> = {}): GoodsForm => ({
  ...blankGoods(),
  goodsName: '双人套餐',
  goodsLogo: [file],
  goodsImg: [{ url: 'local://b.png' }],
  price: '12.5',
  stock: '0',
  effectiveDays: 30,
  instructions: ['到店使用'],
  ...over,
})

describe('goods editor checks', () => {
  // An empty string means the publish button's conditions fail, so there is no message to show;
  // null means the form may be sent. The two-character name falls short of the minimum of three.
  // Rows with effectiveType 1 keep effectiveDays 30 from the base form, which is ignored once a
  // date range is chosen.
  it.each([
    [{ goodsName: '套餐' }, ''],
    [{ goodsLogo: [] }, ''],
    [{ goodsImg: [] }, ''],
    [{ price: '0.00' }, ''],
    [{ stock: '' }, '请填写商品库存'],
    [{ effectiveDays: undefined }, '请选择有效期天数'],
    [{ effectiveDays: 301 }, '请选择有效期天数'],
    [{ effectiveType: 1 as const }, '请选择有效开始日期'],
    [{ effectiveType: 1 as const, effectiveStart: '1000' }, '请选择有效结束日期'],
    // Dates compare as numbers, not as texts ("900" < "1000").
    [{ effectiveType: 1 as const, effectiveStart: '1000', effectiveEnd: '900' }, '有效结束日期不能小于开始日期'],
    [{ effectiveType: 1 as const, effectiveStart: '900', effectiveEnd: '1000' }, null],
    [{ effectiveType: 1 as const, effectiveStart: '1000', effectiveEnd: '1000' }, null],
    [{ isReservation: true }, '请选择预约天数'],
    [{ instructions: [''] }, '请完善使用说明内容'],
    [{ instructions: [] }, '请完善使用说明内容'],
    [{}, null],
  ])('%j → %j', (over, result) => expect(saveCheck(ready(over))).toBe(result))

  it('dims the button until name, one head picture, a picture and a price are there', () => {
    expect(publishable(blankGoods())).toBe(false)
    expect(publishable(ready())).toBe(true)
  })

  it('reads the merchant view: notes from JSON, flags as booleans (delivery too), the category name, no videos as an empty list', () => {
    const view = {
      id: '9', shopsId: '1', goodsName: '双人套餐', goodsLogo: [file], goodsImg: [file], price: 88, underlinedPrice: '', stock: 5, maxNum: '',
      effectiveType: 0, effectiveDays: 30, effectiveStart: '', effectiveEnd: '', category: 'c2', categoryName: '', isReservation: 1, reservationDays: 2,
      isRefund: 0, isDelivery: 1, isTicketCollection: 0, deliveryPrice: 5, freeDeliveryPrice: '', instructions: '["一","二"]', launchStatus: 1, soldNum: 3,
    } satisfies ManagedGoods
    // The view's own categoryName is empty: the name comes from finding 'c2' in the list passed
    // in. The view has no goodsVideo, which becomes an empty list.
    const form = formOf(view, [{ id: 'c1', title: '套餐', sort: 0 }, { id: 'c2', title: '礼盒', sort: 1 }])!
    expect(form).toMatchObject({ instructions: ['一', '二'], isReservation: true, isRefund: false, isDelivery: true, categoryName: '礼盒', goodsVideo: [] })
    // Goods whose notes can't be parsed give no form at all, unlike a ticket, which falls back to
    // blank notes.
    expect(formOf({ ...view, instructions: 'not json' }, [])).toBeNull()
  })

  it('sends whole amounts as numbers, typed decimals as text and the notes as JSON text', () => {
    // The picked picture with its local url is replaced by the uploaded file from the second
    // argument.
    const body = goodsInput(ready({ price: '12', underlinedPrice: '15.50', categoryName: '礼盒' }), { logo: [file], img: [file], video: [] })
    expect(body).toMatchObject({ price: 12, underlinedPrice: '15.50', deliveryPrice: '', instructions: '["到店使用"]', goodsImg: [file], categoryName: '礼盒' })
  })
})

describe('ticket editor checks', () => {
  const readyTicket: Partial<GoodsForm> = { goodsName: '古城墙成人票', goodsLogo: [file], goodsImg: [file], price: '50', stock: '10', effectiveDays: 30, instructions: ['08:30-17:00', '南门'] }
  const ticket = (over: Partial<GoodsForm> = {}): GoodsForm => ({ ...blankGoods('ticket'), ...readyTicket, ...over })

  // A ticket's bad price gets its message only when name, logo and pictures already pass; the
  // short name in the first row therefore still gives ''. The end date 999999999999 is smaller as
  // a number but would sort after 1700000000000 as text. Only the first two notes are required, so
  // a blank third one passes.
  it.each([
    [{ goodsName: '门票' }, ''],
    [{ price: '' }, '请填写门票价格'],
    [{ price: '0.00' }, '请填写门票价格'],
    [{ price: 0 }, '请填写门票价格'],
    [{ price: '0.' }, '请填写门票价格'],
    [{ price: '0.01' }, null],
    [{ stock: '' }, '请填写商品库存'],
    [{ effectiveType: 1 as const, effectiveStart: '1700000000000', effectiveEnd: '999999999999' }, '有效结束日期不能小于开始日期'],
    [{ instructions: ['08:30-17:00', ''] }, '请完善使用说明内容'],
    [{ instructions: ['', '南门'] }, '请完善使用说明内容'],
    [{ instructions: ['08:30-17:00', '南门', ''] }, null],
  ])('%j → %j', (over, result) => expect(saveCheck(ticket(over), 'ticket')).toBe(result))

  it('a new ticket starts with the two fixed notes empty, refund on and no reservation', () => {
    expect(blankGoods('ticket')).toMatchObject({ instructions: ['', ''], isRefund: true, isReservation: false, isTicketCollection: false, forTheCrowd: '' })
  })

  // All five texts are valid JSON, even '"not json"', which parses to a string. A result that
  // isn't an array counts as no notes and is padded to two blanks; a third note is kept.
  it.each([
    ['null', ['', '']],
    ['"not json"', ['', '']],
    ['{"a":1}', ['', '']],
    ['["08:30"]', ['08:30', '']],
    ['["08:30","南门","寄存"]', ['08:30', '南门', '寄存']],
  ])('loaded notes %s are read as %j; missing media as empty lists', (text, notes) => {
    // The cast lets the record hold media its type forbids: null and a plain string, both read as
    // empty lists.
    const view = {
      id: '9', shopsId: '1', goodsName: '成人票', goodsLogo: null, goodsImg: 'x', price: 50, underlinedPrice: '', stock: 5, maxNum: '', effectiveType: 0, effectiveDays: 30,
      effectiveStart: '', effectiveEnd: '', category: null, categoryName: '', isReservation: 0, reservationDays: '', isRefund: 1, isDelivery: 0, isTicketCollection: 1,
      deliveryPrice: '', freeDeliveryPrice: '', instructions: text, launchStatus: 1, soldNum: 0, canRefundDays: 3, forTheCrowd: '成人',
    } as unknown as ManagedGoods
    expect(formOf(view, [], 'ticket')).toMatchObject({ instructions: notes, goodsLogo: [], goodsImg: [], isTicketCollection: true, canRefundDays: 3, forTheCrowd: '成人' })
  })
})
