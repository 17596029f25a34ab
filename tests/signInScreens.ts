// Drives the sign-in screens as a person would: a number-and-code form, and the WeChat screen's taps.
import { flushPromises, type VueWrapper } from '@vue/test-utils'

export function smsFormOf(wrapper: VueWrapper) {
  const find = (selector: string) => wrapper.find(`.sms-form ${selector}`)
  const input = (selector: string) => find(selector).element as HTMLInputElement
  return {
    async fill(mobile: string, code = ''): Promise<void> {
      await find('.sms-form__mobile').setValue(mobile)
      await find('.sms-form__code').setValue(code)
    },
    async send(): Promise<void> {
      await find('.sms-form__send').trigger('click')
      await flushPromises()
    },
    async submit(): Promise<void> {
      await find('.sms-form__button').trigger('click')
      await flushPromises()
    },
    sendText: () => find('.sms-form__send').text(),
    title: () => find('.sms-form__title').text(),
    values: () => [input('.sms-form__mobile').value, input('.sms-form__code').value],
  }
}

/** The WeChat screen: a tap on a text, and whether the agreement box is ticked. */
export function wechatLoginOf(wrapper: VueWrapper) {
  return {
    async tap(text: string): Promise<void> {
      await wrapper
        .findAll('span, button')
        .find((el) => el.text() === text)!
        .trigger('click')
      await flushPromises()
    },
    isTicked: () => wrapper.find('[role="checkbox"]').attributes('aria-checked') === 'true',
  }
}

/**
 * Lets the demo API answer: turns of the event loop until `check` holds, for at least 100 turns and up to five
 * seconds of real time, so a loaded machine's slower answers still arrive (the clock is the process's own, which
 * fake timers leave alone).
 */
export async function until(check: () => boolean): Promise<void> {
  const start = process.hrtime.bigint()
  const waited = () => Number(process.hrtime.bigint() - start) / 1e6
  for (let turn = 0; !check() && (turn < 100 || (turn < 20_000 && waited() < 5000)); turn += 1) await flushPromises()
}
