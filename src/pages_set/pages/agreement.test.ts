/*
 * Mounts the agreement screen with different queries and reads back the header, the texts and the
 * library table. `open` waits for pending promises after the mount, so the cases query a settled
 * page. The last case ties three things together: package.json, `KITS` and the rendered rows, so a
 * dependency added without a table row fails here.
 */
import { describe, expect, it, vi } from 'vitest'
import packageJson from '../../../package.json'
import { app } from '@/static/js/common'
import { flushPromises, mountScreen } from '@tests/mount'
import agreement from './agreement.vue'
import { KITS } from './agreement/kits'

async function open(query: Record<string, string>) {
  const { wrapper } = mountScreen(agreement, { query })
  await flushPromises()
  return wrapper
}

describe('the agreement screen', () => {
  // The type is matched by case: 'USER' is not 'user' and gives the same result as no type, both
  // texts under the joint title.
  it.each([
    [{ type: 'user' }, '用户协议', ['用户协议']],
    [{ type: 'pra' }, '隐私政策', ['隐私政策']],
    [{ type: 'USER' }, '用户协议与隐私政策', ['用户协议', '隐私政策']],
    [{}, '用户协议与隐私政策', ['用户协议', '隐私政策']],
  ])('%j shows the header %s over %j', async (query, title, texts) => {
    const wrapper = await open(query)
    expect(wrapper.find('.common-header__title').text()).toBe(title)
    expect(wrapper.findAll('.agreement__text-title').map((el) => el.text())).toEqual(texts)
  })

  it('"iframe" 1 leaves the header out', async () => {
    const wrapper = await open({ type: 'pra', iframe: '1' })
    expect(wrapper.find('.common-header').exists()).toBe(false)
    expect(wrapper.findAll('.agreement__text-title').map((el) => el.text())).toEqual(['隐私政策'])
  })

  it('names the app as its setting gives it, in both texts', async () => {
    // `appName` is read through a getter, hence the 'get' spy. It has to be in place before the
    // mount for the texts to render with it.
    vi.spyOn(app, 'appName', 'get').mockReturnValue('示例应用')
    const openings = (await open({})).findAll('.agreement__opening')
    // Guards the loop below, which would pass without checking anything if no opening were found.
    expect(openings).toHaveLength(2)
    for (const opening of openings) expect(opening.text()).toContain('《示例应用》')
  })

  it('the table of built-in libraries lists exactly what the client ships', async () => {
    // Both sides are sorted, so row order is free here, but a missing, extra or repeated package
    // fails.
    expect(KITS.map((kit) => kit.packageName).sort()).toEqual(Object.keys(packageJson.dependencies).sort())
    const rows = (await open({ type: 'pra' })).findAll('.c-table-item')
    // `slice(1)` drops the heading row, and cell 1 is the package name, the second column. This
    // comparison is unsorted: the rows must follow the order of `KITS`.
    expect(rows.slice(1).map((row) => row.findAll('.item')[1]?.text())).toEqual(KITS.map((kit) => kit.packageName))
  })
})
