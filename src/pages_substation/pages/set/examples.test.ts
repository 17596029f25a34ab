/*
 * Checks the example texts computed from a substation's mark-ups, and the message that stops an
 * incomplete configuration from being saved. Both are plain functions of a configuration object,
 * so the tables compare full results without mounting a screen.
 */
import { describe, expect, it } from 'vitest'
import type { SubstationConfig } from '@/types/substation'
import { configRefusal } from './check'
import { courseExample, vipExample } from './examples'

describe('the worked examples', () => {
  // In the first case 15% of the price 10 is 1.50, giving a selling price of 11.50; the 5% subsidy
  // adds 0.50, so 2.00 is earned. In the second the fixed 3 gives 13.00, and the subsidy is still
  // taken from the price 10, not from the mark-up.
  it.each<[string, SubstationConfig, string, [string, string] | null]>([
    [
      'percent 15 with subsidy 5',
      { increase_type: 1, increase_num: '15', subsidy_rate: 5 },
      '元',
      [
        '澜屿集官方卖价10元的课程，由于您加价15%，因此卖价为11.50元',
        '您的分站每卖一笔该课程，你可以获得1.50元提成，以及0.50元的平台补贴。合计2.00元到账',
      ],
    ],
    [
      'amount 3 with subsidy 5, on an Apple device',
      { increase_type: 2, increase_num: 3, subsidy_rate: '5' },
      '屿币',
      [
        '澜屿集官方卖价10屿币的课程，由于您固定加价3屿币，因此卖价为13.00屿币',
        '您的分站每卖一笔该课程，你可以获得3.00屿币提成，以及0.50屿币的平台补贴。合计3.50屿币到账',
      ],
    ],
    [
      'an empty mark-up counts as 0, and no subsidy ends after 提成',
      { increase_type: '1', increase_num: '', subsidy_rate: 0 },
      '元',
      ['澜屿集官方卖价10元的课程，由于您加价0%，因此卖价为10.00元', '您的分站每卖一笔该课程，你可以获得0.00元提成'],
    ],
    ['no mode chosen: no example', { increase_type: null, increase_num: '15' }, '元', null],
  ])('course: %s', (_, config, unit, lines) => {
    expect(courseExample(config, unit)).toEqual(lines)
  })

  // The typed "20" must be added as a number: 100 and 20 make 120.00, and 20 plus a 10% subsidy on
  // 100 makes 30.00. With "abc" the subsidy alone stays computable, while any sum that includes
  // the mark-up becomes "-".
  it.each<[string, SubstationConfig, [string, string]]>([
    [
      '20 with subsidy 10: numbers, not joined texts',
      { vip_price: '20', vipsidy_rate: 10 },
      [
        '澜屿集官方会员是100元一年，由于您加价20元，因此卖价为120.00元',
        '您的分站卖出一个年度会员，你可以获得20.00元提成，以及10.00元的平台补贴。合计30.00元到账',
      ],
    ],
    [
      '"abc" shows as typed, its figures "-"',
      { vip_price: 'abc', vipsidy_rate: 10 },
      [
        '澜屿集官方会员是100元一年，由于您加价abc元，因此卖价为-元',
        '您的分站卖出一个年度会员，你可以获得-元提成，以及10.00元的平台补贴。合计-元到账',
      ],
    ],
    [
      'empty reads "0"',
      { vip_price: '', vipsidy_rate: 0 },
      [
        '澜屿集官方会员是100元一年，由于您加价0元，因此卖价为100.00元',
        '您的分站卖出一个年度会员，你可以获得0.00元提成',
      ],
    ],
  ])('membership: %s', (_, config, lines) => {
    expect(vipExample(config, '元')).toEqual(lines)
  })
})

describe('what saving needs', () => {
  // A configuration that passes. `sub_price` may be empty because `enter_status` is 0, and the
  // text "0" in `vip_price` counts as filled in, unlike the number 0.
  const full: SubstationConfig = {
    name: '小站',
    increase_type: 1,
    increase_num: '5',
    sys_prefix: 'a',
    sys_suffix: 'lanyu.site',
    enter_status: 0,
    sub_price: '',
    vip_price: '0',
  }
  // Each refused case spoils the complete configuration. Where two fields are missing at once, the
  // expected message shows which of them is checked first.
  it.each<[string, SubstationConfig, string | null]>([
    ['everything in place ("0" typed counts)', full, null],
    ['an empty name first', { ...full, name: '', increase_type: 0 }, '请输入分站名称'],
    ['the number 0 as a mode', { ...full, increase_type: 0 }, '请选择加价模式'],
    ['the mark-up', { ...full, increase_num: null }, '请输入加价数字'],
    ['the prefix', { ...full, sys_prefix: '' }, '请选择系统域名前缀'],
    ['the suffix', { ...full, sys_suffix: undefined }, '请选择系统域名后缀'],
    [
      'the opening mark-up before the membership one, while the entry shows',
      { ...full, enter_status: 1, vip_price: '' },
      '请输入分站开通加价金额',
    ],
    ['the membership mark-up', { ...full, vip_price: '' }, '请输入会员开通加价金额'],
  ])('%s', (_, config, refusal) => {
    expect(configRefusal(config)).toBe(refusal)
  })
})
