/*
 * Runs `bindingRows` over a table of three accounts and compares what each row draws. The first
 * case takes the branch for other devices, the last two the Apple branch.
 */
import { describe, expect, it } from 'vitest'
import { bindingRows } from './bindings'

/**
 * Leaves `type` and `isBound` out of the comparison. A row pushed without a picture comes out here
 * with `picture: undefined`, as the cases spell it.
 */
const picked = (rows: ReturnType<typeof bindingRows>) =>
  rows.map(({ label, text, picture, canTap }) => ({ label, text, picture, canTap }))

describe('the binding rows', () => {
  it.each([
    [
      'bound accounts without names on Android',
      { openid: 'o', wx_nickname: '', wx_avatar: 'https://oss.example.com/w.png', ali_user_id: 'x', ali_nickname: '' },
      false,
      [
        { label: '微信', text: '-', picture: 'https://oss.example.com/w.png', canTap: true },
        { label: '小智支付', text: '-', picture: undefined, canTap: true },
      ],
    ],
    [
      'a bound Apple ID on an iPhone',
      { apple_openid: 'apple.1' },
      true,
      [
        { label: '微信', text: '请先绑定', picture: undefined, canTap: true },
        { label: '苹果ID', text: '已绑定', picture: undefined, canTap: true },
      ],
    ],
    [
      'no Apple ID on an iPhone',
      {},
      true,
      [
        { label: '微信', text: '请先绑定', picture: undefined, canTap: true },
        { label: '苹果ID', text: '未绑定', picture: undefined, canTap: false },
      ],
    ],
  ])('%s', (_, fields, isApple, rows) => {
    // `id` completes the record; a field that a case omits reads as unbound.
    expect(picked(bindingRows({ id: 1, ...fields }, '小智支付', isApple))).toEqual(rows)
  })
})
