import { describe, expect, it } from 'vitest'
import type { PersonProfile } from '@/types/user'
import type { VersionInfo } from '@/types/version'
import { demoControl } from '../control'
import { callApi, SEEDED_TOKEN } from '../testing'
import { feedbackInbox } from './center'

const shieldStatus = async (userId: number, token?: string) =>
  (await callApi<{ info: PersonProfile }>('GET', '/person/index', { user_id: userId }, token)).data.info.shield_status

describe('blocking users', () => {
  it('one call blocks, the next unblocks, and the profile follows', async () => {
    expect(await shieldStatus(10003, SEEDED_TOKEN)).toBe(0)
    expect(await callApi('POST', '/center/shield_action', { user_id: 10003 }, SEEDED_TOKEN)).toMatchObject({
      code: 1,
      msg: '操作成功',
    })
    expect(await shieldStatus(10003, SEEDED_TOKEN)).not.toBe(0)
    await callApi('POST', '/center/shield_action', { user_id: '10003' }, SEEDED_TOKEN)
    expect(await shieldStatus(10003, SEEDED_TOKEN)).toBe(0)
  })

  it('a block is seen only by the one who blocked', async () => {
    expect(await shieldStatus(10005, SEEDED_TOKEN)).not.toBe(0)
    expect(await shieldStatus(10005)).toBe(0)
  })

  it.each([
    [10002, '不可以屏蔽自己哦！'],
    [99999, '用户不存在'],
  ])('blocking %s is refused', async (userId, msg) => {
    expect(await callApi('POST', '/center/shield_action', { user_id: userId }, SEEDED_TOKEN)).toMatchObject({
      code: 0,
      msg,
    })
  })
})

describe('the version check', () => {
  const check = async () => (await callApi<VersionInfo>('POST', '/center/version')).data

  it('is up to date by default', async () => {
    expect(await check()).toMatchObject({ update: 0, closed: 0 })
  })

  it('offers an https package that downloads with its length', async () => {
    demoControl.setVersion('update')
    const info = await check()
    expect(info).toMatchObject({ update: 1, closed: 0, version: '1.1.8' })
    expect(info.source).toMatch(/^https:\/\/.+\.apk$/)
    const answer = await fetch(info.source)
    const length = Number(answer.headers.get('Content-Length'))
    expect(length).toBeGreaterThan(0)
    expect((await answer.arrayBuffer()).byteLength).toBe(length)
  })

  it('reports a switched-off version, until a reset', async () => {
    demoControl.setVersion('closed')
    expect(await check()).toMatchObject({ update: 0, closed: 1 })
    demoControl.reset()
    expect(await check()).toMatchObject({ update: 0, closed: 0 })
  })
})

describe('feedback', () => {
  const send = (content: string, images: unknown) =>
    callApi('POST', '/center/feedback', { content, images: images as string }, SEEDED_TOKEN)

  it('keeps a feedback with its pictures in order', async () => {
    expect(
      await send('页面打不开', ['https://oss.lanyuji.test/a.png', 'https://oss.lanyuji.test/b.png']),
    ).toMatchObject({ code: 1 })
    expect(feedbackInbox.feedbacks).toEqual([
      {
        user_id: 10002,
        content: '页面打不开',
        images: ['https://oss.lanyuji.test/a.png', 'https://oss.lanyuji.test/b.png'],
      },
    ])
  })

  it.each([
    ['no text', '  ', [], '请填写反馈内容'],
    ['four pictures', '有问题', ['1', '2', '3', '4'], '最多上传3张图片'],
    ['pictures that are not addresses', '有问题', [1], '图片格式错误'],
  ])('refuses %s and keeps nothing', async (_, content, images, msg) => {
    expect(await send(content, images)).toMatchObject({ code: 0, msg })
    expect(feedbackInbox.feedbacks).toEqual([])
  })
})
