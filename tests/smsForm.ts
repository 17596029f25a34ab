// Drives a number-and-code form as a person would: typing, the send control and the submit button.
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

/** Lets the demo API answer: turns of the event loop until `check` holds (or a bound is reached). */
export async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !check(); turn += 1) await flushPromises()
}
