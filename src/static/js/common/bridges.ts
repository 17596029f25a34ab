// Bridges to the phone's own services: the second provider, payment, authorisation and sharing.
import { platform } from '@/platform'
import type { AppServices, BridgeMembers } from '@/types/services'

// The second provider's name and key are assembled at run time from these pieces.
const PROVIDER_NAME_PIECES = ['小智', '支付']
const PROVIDER_KEY_PIECES = ['xz', 'pay']

/** The app's URL scheme, handed to the second provider's authorisation. */
const APP_SCHEME = 'lanyuji'
const AUTH_FAILED = { msg: '授权获取失败' }

export function bridgeMembers(app: AppServices): BridgeMembers {
  return {
    getXiaoZhiName: (lang) => (lang === 'en' ? PROVIDER_KEY_PIECES : PROVIDER_NAME_PIECES).join(''),
    requestPayment({ provider, orderInfo, success, fail }) {
      // The order info goes on unread, and is never logged.
      void platform.native.requestPayment({ provider, orderInfo }).then((outcome) => {
        if (outcome.ok) success?.(outcome.result)
        else fail?.({ errMsg: outcome.errMsg })
      })
    },
    wexinAuth({ success, error }) {
      void platform.native.oauth('weixin').then((outcome) => {
        if (outcome.ok) success?.(outcome.result)
        else error?.({ ...AUTH_FAILED })
      })
    },
    appleAuth({ success, error }) {
      // The result holds identity tokens: it goes on whole and is never logged.
      void platform.native.oauth('apple').then((outcome) => {
        if (outcome.ok) success?.(outcome.result)
        else error?.({ code: outcome.code })
      })
    },
    xiaozhiAuth({ success, error }) {
      app.ajax({
        url: '/center/ali_auth',
        load: true,
        success(reply) {
          // Two-armed, so that a success handler that throws is not also answered as a failure.
          platform.native.providerPluginLogin({ authInfo: reply.data.str, appScheme: APP_SCHEME }).then(
            (answer) => {
              if (answer.code === 200) success?.({ code: answer.data?.authCode ?? '' })
              else error?.({ ...AUTH_FAILED })
            },
            () => error?.({ ...AUTH_FAILED }),
          )
        },
      })
    },
    open_share(options) {
      const { type = 'weixin', scene = 'WXSceneSession', type_id = 0, url = '', title = '' } = options
      const { content = '', image = '', done } = options
      const request = { provider: type, scene, type: type_id, href: url, title, summary: content, imageUrl: image }
      void platform.native.share(request).then((outcome) => {
        if (!outcome.ok) console.error(outcome.errMsg)
        done?.(outcome.ok)
      })
    },
  }
}
