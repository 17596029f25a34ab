import { reactive } from 'vue'
import { app } from '@/static/js/common'
import { oneAtATime } from './oneAtATime'
import { isCodeLength, isMobileLength, useSmsCode } from './useSmsCode'

/** The sign-ins that take a phone number and its SMS code. */
export type SmsSignInPath = '/authorize/login' | '/authorize/wechat_mobile' | '/authorize/apple_mobile'

/** A number-and-code sign-in form: its inputs, its send control and its one sign-in request at a time. */
export function useSmsSignIn() {
  const form = reactive({ mobile: '', code: '' })
  const sms = useSmsCode()
  const signInOnce = oneAtATime()

  /** Posts the form, after `fields`, with the inviter id; the reply's record goes to `loginSuccess`. */
  function signIn(url: SmsSignInPath, fields: Record<string, unknown> = {}): void {
    if (!isMobileLength(form.mobile) || !isCodeLength(form.code)) {
      app.toast('手机或验证码错误！')
      return
    }
    signInOnce((done) =>
      app.ajax({
        url,
        method: 'post',
        load: true,
        data: { ...fields, mobile: form.mobile, code: form.code, sid: app.getInviteSid() },
        success: (reply) => app.loginSuccess(reply.data?.info),
        done,
      }),
    )
  }

  return { form, time: sms.time, sendCode: () => sms.send(form.mobile), signIn }
}
