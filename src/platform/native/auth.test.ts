/*
 * Checks how a scripted success becomes the plugin login's answer: a record is passed through
 * whole, whatever its code, and a missing value gets a generated one.
 */
import { expect, it } from 'vitest'
import { providerPluginLogin } from './auth'
import { standInDriver } from './scripts'

const args = { authInfo: 'auth-str', appScheme: 'lanyuji' }

it.each([
  ['a scripted answer, whole', { code: 4000 }, { code: 4000 }],
  ['a scripted 200', { code: 200, data: { authCode: 'ali-code' } }, { code: 200, data: { authCode: 'ali-code' } }],
  ['no value: an authorised answer', undefined, { code: 200, data: { authCode: expect.any(String) } }],
])('the second provider’s plugin scripted to succeed with %s', async (_, value, answer) => {
  // A script serves one call, so each row sets its own.
  standInDriver.script('providerPlugin', { mode: 'succeed', value })
  expect(await providerPluginLogin(args)).toEqual(answer)
})
