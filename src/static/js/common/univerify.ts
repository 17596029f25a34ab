// Carrier one-tap login: the sheet, its result codes and the exchange for the app's own sign-in.
import { ACCENT } from '@/app/theme'
import { platform } from '@/platform'
import type { UniverifySettings } from '@/platform/types'
import type { AppServices, UniverifyMembers } from '@/types/services'
import { ROUTES } from './routes'

const CLOSED_BY_USER = 30003
/** Codes after which a login screen opens without the service's message. */
const QUIET_FALLBACK = [30002, 20202, 30005]

function sheetSettings(isIos: boolean): UniverifySettings {
  return {
    fullScreen: false,
    logo: 'static/img/logo.png',
    authButton: {
      title: '本机号码一键登录',
      normalColor: ACCENT,
      highlightColor: '#03b0b1',
      disabledColor: ACCENT,
    },
    otherLoginButton: { title: '其它方式登录' },
    privacyTerms: { defaultCheckBoxState: isIos, checkBoxSize: 12 },
  }
}

export function univerifyMembers(app: AppServices): UniverifyMembers {
  const univerify = () => platform.native.univerify
  return {
    preLogin() {
      univerify()
        .preLogin()
        .catch(() => undefined)
    },
    openUniverify(success) {
      const isIos = platform.device.getSystemInfo().platform === 'ios'
      void univerify()
        .login(sheetSettings(isIos))
        .then((outcome) => {
          if (outcome.ok) {
            // Closed before the success step, which may open the sign-in request's own waiting dialog.
            app.hideLoading()
            success({ authResult: outcome.authResult })
          } else {
            if (outcome.errCode !== CLOSED_BY_USER) {
              if (!QUIET_FALLBACK.includes(outcome.errCode)) app.toast(outcome.errMsg)
              app.openUrl({ url: app.isWechat() ? ROUTES.wechatLogin : ROUTES.mobileLogin })
            }
            app.hideLoading()
          }
          // Warm up again so the next sheet opens quickly.
          app.preLogin()
          univerify().close()
        })
    },
    toLogin() {
      app.openUniverify(({ authResult }) =>
        app.ajax({
          url: '/authorize/mobile',
          method: 'post',
          load: true,
          data: { access_token: authResult.access_token, openid: authResult.openid, sid: app.getInviteSid() },
          success: (reply) => app.loginSuccess(reply.data?.info),
        }),
      )
    },
  }
}
