/*
 * Produces sign-in answers for two OAuth providers and a login plugin, with random hex in place of
 * real credentials. Each call goes through runStandIn, which answers from a waiting script or else
 * opens a consent sheet, and both routes use the same grant and cancel values. Cancelling and
 * failing resolve as values with a code; they do not reject.
 */
import { randomHex } from '../device/random'
import type { OAuthOutcome, OAuthProvider, ProviderPluginAnswer } from '../types'
import { runStandIn, scriptedRecord } from './scripts'
import { askConsent } from './sheets'

interface ProviderSheet {
  title: string
  line: string
  confirmText: string
  /** The provider's own codes: the person cancelled, and any other failure. */
  cancelCode: number
  failCode: number
}

const SHEETS: Record<OAuthProvider, ProviderSheet> = {
  weixin: {
    title: '微信授权',
    line: '澜屿集申请使用你的微信身份登录',
    confirmText: '允许',
    cancelCode: -2,
    failCode: -1,
  },
  apple: {
    title: 'Apple 登录',
    line: '使用你的 Apple ID 登录澜屿集',
    confirmText: '继续',
    cancelCode: 1001,
    failCode: 1000,
  },
}

/**
 * Builds new values on each call, so two sign-ins do not share a code.
 */
function grant(provider: OAuthProvider): Record<string, unknown> {
  const code = randomHex(16)
  return provider === 'apple' ? { code, user: `apple.${randomHex(8)}`, identityToken: randomHex(32) } : { code }
}

/** WeChat or Apple authorisation: an authorisation code (Apple also a user and an identity token). */
export function oauth(provider: OAuthProvider): Promise<OAuthOutcome> {
  const sheet = SHEETS[provider]
  const cancelled: OAuthOutcome = { ok: false, code: sheet.cancelCode, errMsg: 'login:fail cancel' }
  return runStandIn<OAuthOutcome>(
    `oauth:${provider}`,
    provider,
    {
      // A scripted record replaces the grant instead of being merged into it, so a script for
      // apple must bring its own user and identityToken.
      succeed: (value) => ({ ok: true, result: scriptedRecord(value, () => grant(provider)) }),
      // Only a missing code takes the provider's default, such as -1 for weixin or 1000 for apple;
      // a scripted 0 is kept.
      fail: (code, message) => ({ ok: false, code: code ?? sheet.failCode, errMsg: message ?? 'login:fail' }),
      cancel: () => cancelled,
    },
    async () =>
      (await askConsent({
        title: sheet.title,
        lines: [sheet.line],
        confirmText: sheet.confirmText,
        cancelText: '取消',
      }))
        ? { ok: true, result: grant(provider) }
        : cancelled,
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
      // The record is the whole answer, code included: succeeding with { code: 4000 } yields the
      // same code that a bare fail gives.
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
