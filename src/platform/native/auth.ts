import { randomHex } from '../device/random'
import type { OAuthOutcome, OAuthProvider, ProviderPluginAnswer } from '../types'
import { runStandIn, scriptedRecord } from './scripts'
import { askConsent } from './sheets'

const SHEETS: Record<OAuthProvider, { title: string; line: string; confirmText: string }> = {
  weixin: { title: '微信授权', line: '澜屿集申请使用你的微信身份登录', confirmText: '允许' },
  apple: { title: 'Apple 登录', line: '使用你的 Apple ID 登录澜屿集', confirmText: '继续' },
}

function grant(provider: OAuthProvider): Record<string, unknown> {
  const code = randomHex(16)
  return provider === 'apple' ? { code, user: `apple.${randomHex(8)}`, identityToken: randomHex(32) } : { code }
}

/** WeChat or Apple authorisation: an authorisation code (Apple also a user and an identity token). */
export function oauth(provider: OAuthProvider): Promise<OAuthOutcome> {
  const sheet = SHEETS[provider]
  return runStandIn<OAuthOutcome>(
    `oauth:${provider}`,
    provider,
    {
      succeed: (value) => ({ ok: true, result: scriptedRecord(value, () => grant(provider)) }),
      fail: (_code, message) => ({ ok: false, errMsg: message ?? 'login:fail' }),
      cancel: () => ({ ok: false, errMsg: 'login:fail cancel' }),
    },
    async () =>
      (await askConsent({
        title: sheet.title,
        lines: [sheet.line],
        confirmText: sheet.confirmText,
        cancelText: '取消',
      }))
        ? { ok: true, result: grant(provider) }
        : { ok: false, errMsg: 'login:fail cancel' },
  )
}

const PLUGIN_CANCELLED: ProviderPluginAnswer = { code: 6001 }

/** The second provider's native login plugin: 200 with an auth code, 6001 when the person cancels. */
export function providerPluginLogin(args: { authInfo: string; appScheme: string }): Promise<ProviderPluginAnswer> {
  const authorised = (): ProviderPluginAnswer => ({ code: 200, data: { authCode: randomHex(16) } })
  return runStandIn<ProviderPluginAnswer>(
    'providerPlugin',
    args,
    {
      succeed: (value) => scriptedRecord(value, authorised),
      fail: (code) => ({ code: code ?? 4000 }),
      cancel: () => PLUGIN_CANCELLED,
    },
    async () =>
      (await askConsent({
        title: '账户授权',
        lines: ['澜屿集申请获取你的支付账户授权'],
        confirmText: '授权',
        cancelText: '取消',
      }))
        ? authorised()
        : PLUGIN_CANCELLED,
  )
}
