/*
 * Works the advert manager as a site owner would: adding rows, filling them in, submitting and
 * deleting. The list mixes adverts from the demo server with unsaved ones that exist only on the
 * screen, and the cases check that the two stay apart when the server's part changes. File choice
 * and upload are replaced by instant answers, so filling in a row needs no real file.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@demo/control'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import { signInAsSiteOwner } from '@tests/substation'
import ad from './ad.vue'

async function openAdverts() {
  signInAsSiteOwner()
  vi.spyOn(app, 'chooseFile').mockImplementation((options) => options.success?.({ filePath: 'blob:x', ext: 'png' }))
  vi.spyOn(app, 'uploadOss').mockImplementation((options) => options.success?.({ url: 'https://oss.example/b.png' }))
  const screen = mountScreen(ad, { attachTo: document.body })
  await flushPromises()
  const { wrapper } = screen
  const rows = () => wrapper.findAll('.ad-row')
  const tap = (label: string) =>
    wrapper
      .findAll('[role="button"]')
      .find((el) => el.text() === label)!
      .trigger('click')
  /** Adds an advert at the front and fills it in. */
  const addFilled = async (content: string, sort: string) => {
    await tap('添加广告')
    const row = rows()[0]
    await row.find('input[aria-label="跳转链接"]').setValue(content)
    await row.find('input[aria-label="排序"]').setValue(sort)
    await row.find('[aria-label="广告图"]').trigger('click')
  }
  const confirm = async () => {
    await wrapper.find('.alert__confirm').trigger('click')
    await flushPromises()
    // The rows may be gone while the list loads again, so wait until they are back before reading
    // them.
    await vi.waitFor(() => expect(wrapper.find('.ad-row').exists()).toBe(true))
  }
  const note = () => wrapper.findAll('.sub-ad__note')[0].text()
  return { ...screen, rows, tap, addFilled, confirm, note }
}

describe('the advert manager', () => {
  // A new advert starts as type `url`, and `addFilled` supplies the order and the picture, so only
  // the content can cause a refusal. Empty content stops at the earlier check and gets its own
  // text.
  it.each([
    ['abc', '链接必须为http(s)://开头'],
    ['javascript:alert(1)', '链接必须为http(s)://开头'],
    ['', '请先输入执行内容'],
  ])('does not submit a url advert with content %j: %s', async (content, refusal) => {
    const screen = await openAdverts()
    const toast = vi.spyOn(app, 'toast')
    const ajax = vi.spyOn(app, 'ajax')
    await screen.addFilled(content, '1')
    await screen.rows()[0].find('.ad-row__button--main').trigger('click')
    expect(toast).toHaveBeenCalledWith(refusal)
    expect(ajax).not.toHaveBeenCalled()
  })

  it('keeps the other unsaved adverts, as typed, at the front after a submission and after a deletion', async () => {
    const screen = await openAdverts()
    expect(screen.note()).toBe('你已添加3个广告')
    await screen.addFilled('https://a.example/kept', '3')
    // The later advert goes in front of the earlier one, so the first row is now the one to send
    // and the "kept" one is second.
    await screen.addFilled('https://b.example/sent', '9')
    expect(screen.note()).toBe('你已添加5个广告')

    await screen.rows()[0].find('.ad-row__button--main').trigger('click')
    await screen.confirm()
    // The order number is sent as the string typed, while `id` and `status` still have the values
    // `newAdvert` gave them.
    expect(demoControl.lastRequest('/substation/advert_add')?.params).toMatchObject({
      content: 'https://b.example/sent',
      sort: '9',
      image: 'https://oss.example/b.png',
      id: null,
      status: -1,
    })
    const kept = () => screen.rows()[0].find<HTMLInputElement>('input[aria-label="跳转链接"]').element.value
    expect(kept()).toBe('https://a.example/kept')
    // Still five: the sent advert moved to the server's part, making four there and one unsaved.
    expect(screen.note()).toBe('你已添加5个广告')
    expect(screen.rows()[1].text()).toContain('待审核')

    // The approved advert is deleted; the unsaved one stays first.
    const approved = screen.rows().findIndex((row) => row.text().includes('已通过'))
    // The first button of a row deletes it, for an approved advert as well as an unsaved one.
    await screen.rows()[approved].findAll('.ad-row__button')[0].trigger('click')
    await screen.confirm()
    expect(demoControl.lastRequest('/substation/advert_del')?.params).toEqual({ id: 301 })
    expect(kept()).toBe('https://a.example/kept')
    // Three adverts left on the server and one unsaved.
    expect(screen.note()).toBe('你已添加4个广告')
  })

  it('counts unsaved adverts against the limit of 20, and frees a place when one is removed', async () => {
    const screen = await openAdverts()
    const toast = vi.spyOn(app, 'toast')
    // Three loaded adverts and 17 new ones reach the limit exactly; the next tap is refused.
    for (let i = 0; i < 17; i++) await screen.tap('添加广告')
    expect(screen.note()).toBe('你已添加20个广告')
    await screen.tap('添加广告')
    expect(toast).toHaveBeenCalledWith('广告不能超过20个哦!')
    const ajax = vi.spyOn(app, 'ajax')
    await screen.rows()[0].findAll('.ad-row__button')[0].trigger('click')
    // An unsaved advert has no `id` on the server, so removing it takes neither a request nor a
    // confirmation.
    expect(ajax).not.toHaveBeenCalled()
    expect(screen.note()).toBe('你已添加19个广告')
  })
})
