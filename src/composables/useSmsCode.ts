import { app } from '@/static/js/common'
import { oneAtATime } from './oneAtATime'
import { useCountdown } from './useCountdown'

const RESEND_SECONDS = 60

/** An SMS form's number: exactly 11 characters; the digits are the server's to check. */
export function isMobileLength(mobile: string): boolean {
  return Array.from(mobile).length === 11
}

/** An SMS code: exactly 6 characters. */
export function isCodeLength(code: string): boolean {
  return Array.from(code).length === 6
}

/**
 * One send control of an SMS code: nothing during its count-down or while its request is under way, a toast for a
 * number of the wrong length, and a count-down only once the server has accepted.
 */
export function useSmsCode(wrongNumberText = '请输入正确的手机号码') {
  const { time, start } = useCountdown()
  const sendOnce = oneAtATime()

  function send(mobile: string): void {
    if (time.value > 0) return
    if (!isMobileLength(mobile)) {
      app.toast(wrongNumberText)
      return
    }
    sendOnce((done) =>
      app.ajax({
        url: '/basic/sms_action',
        method: 'post',
        load: true,
        data: { mobile },
        success: () => start(RESEND_SECONDS),
        done,
      }),
    )
  }

  return { time, send }
}
