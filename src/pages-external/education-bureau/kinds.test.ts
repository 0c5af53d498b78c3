/*
 * Checks the `EDUCATION_KINDS` table from the form to the result: the message of a failed check,
 * the request body and the rows shown. The request tests replace `$s.http.post`, so nothing goes
 * over the network.
 */
import { describe, expect, it, vi } from 'vitest'
import { $s } from '@/app/s'
import { EDUCATION_KINDS } from './kinds'

describe('education query checks', () => {
  // An empty message means the form may be sent. The name is checked first and by length alone:
  // one character fails, two blanks pass. For 'xsc' the 17-character number fails the ID check,
  // and the 18-character one ending in X passes.
  it.each([
    ['zzlq', '张', '2026010001', '请输入姓名'],
    ['zzlq', '  ', '2026010001', ''],
    ['zzlq', '张子涵', '', '请输入准考证号'],
    ['zzcj', '', '', '请输入姓名'],
    ['xsc', '赵一鸣', '', '请输入身份证号'],
    ['xsc', '赵一鸣', '14060220130915002', '请输入正确身份证号'],
    ['xsc', '赵一鸣', '14060220130522004X', ''],
  ] as const)('%s: name %j, second %j → %j', (kind, name, second, message) => {
    expect(EDUCATION_KINDS[kind].check({ name, second })).toBe(message)
  })

  // The two exam kinds send the area as `xq` and rename only the urban area; 'xsc' sends it
  // unchanged as `dq`.
  it.each([
    ['zzcj', '朔原市区', { xq: '朔原市' }],
    ['zzlq', '朔原市区', { xq: '朔原市' }],
    ['zzlq', '宁川县', { xq: '宁川县' }],
    ['xsc', '鼓楼区', { dq: '鼓楼区' }],
  ] as const)('%s sends the area %s as %o', async (kind, area, sent) => {
    const post = vi.spyOn($s.http, 'post').mockResolvedValue({ code: 200, msg: '', data: {} })
    // `query` does not run `check`, so 'x' will do as the second field.
    await EDUCATION_KINDS[kind].query({ name: '张子涵', second: 'x' }, area)
    // Argument 1 of `post` is the body; `toMatchObject` leaves the name and number in it
    // unchecked.
    expect(post.mock.calls[0][1]).toMatchObject(sent)
    post.mockRestore()
  })
})

describe('education result rows', () => {
  // Keeps the key and value of each row, so order and presence are compared but label texts are
  // not.
  const labels = (kind: keyof typeof EDUCATION_KINDS, r: object) => EDUCATION_KINDS[kind].rows(r).map((x) => [x.key, x.value])

  it('an admission without a school says 未录取 and drops the graduation school; a phone adds its row', () => {
    // `byxx` is filled here, yet its row goes because it depends on `lqxx`; the empty phone drops
    // its own row.
    expect(labels('zzlq', { xm: '李明', zkzh: '2', byxx: '五中', lqxx: '', lqxxdh: '', pc: '', bz: '' })).toEqual([
      ['xm', '李明'], ['zkzh', '2'], ['lqxx', '未录取'], ['pc', ''], ['bz', ''],
    ])
    // Fields missing from the result, such as `xm`, still give their rows, with an empty value.
    expect(labels('zzlq', { lqxx: '一中', byxx: '三中', lqxxdh: '0349-1' }).map(([k]) => k)).toEqual(['xm', 'zkzh', 'byxx', 'lqxx', 'pc', 'lqxxdh', 'bz'])
  })

  it('scores keep the rows of an empty sport and experiment as a blank; the total carries its unit', () => {
    // `orEm` turns the empty `ty` and `sy` into one em space, while '478' becomes '478 分'. The
    // labels are compared with their exact em and en spaces, since these set the width.
    const rows = EDUCATION_KINDS.zzcj.rows({ ty: '', sy: '', kszf: '478' })
    expect(rows.find((r) => r.key === 'ty')?.value).toBe('\u2003')
    expect(rows.find((r) => r.key === 'sy')?.value).toBe('\u2003')
    expect(rows.find((r) => r.key === 'kszf')).toMatchObject({ value: '478 分', total: true })
    expect(rows.find((r) => r.key === 'ddyfz')?.label).toBe('道\u2002德\u2002与法\u2003\u2003治:')
    expect(rows[0].label).toBe('姓\u2003\u2003名:')
  })

  it('a placement without a school says 未录取, an empty batch shows a blank, no primary school no row', () => {
    // Only `pc` gets the em space; an empty `bz` stays ''.
    expect(labels('xsc', { xm: '孙悦', sfzh: '1', byxx: '', pc: '', lqzx: '', bz: '' })).toEqual([
      ['xm', '孙悦'], ['sfzh', '1'], ['pc', '\u2003'], ['lqzx', '未录取'], ['bz', ''],
    ])
  })
})
