/*
 * Runs the one-tap login: a script answers it, or a sheet does through the person's choice. The
 * open sheet is held in a module variable, so login can tell that one is up and close can remove
 * it from outside.
 */
import { h } from 'vue'
import { randomHex } from '../device/random'
import type { PlatformApi, UniverifyChoice, UniverifyOutcome, UniverifySettings } from '../types'
import { never, runStandIn, scriptedRecord } from './scripts'
import { showSheet, type SheetHandle } from './sheets'
import UniverifySheet from './univerifySheet.vue'

const MASKED_NUMBER = '138****8000'
const OTHER_WAY: UniverifyOutcome = { ok: false, errCode: 30002, errMsg: '用户点击了其他登录方式' }
const CLOSED: UniverifyOutcome = { ok: false, errCode: 30003, errMsg: '用户关闭验证界面' }

let sheet: SheetHandle | null = null

function freshAuth() {
  return { access_token: randomHex(24), openid: randomHex(16) }
}

function askPerson(settings: UniverifySettings): Promise<UniverifyOutcome> {
  return new Promise((resolve) => {
    // Shared by the sheet's close button and the back key. It uses handle, declared below, which
    // is set by the time either can fire.
    const closeByPerson = () => {
      handle.close()
      resolve(CLOSED)
    }
    const handle = showSheet(
      () =>
        h(UniverifySheet, {
          settings,
          maskedNumber: MASKED_NUMBER,
          onChoose: (choice: UniverifyChoice) => {
            // Only closing removes the sheet; signing in or choosing another way just resolves,
            // and the sheet stays until close() is called. Later choices cannot change a settled
            // outcome.
            if (choice === 'close') closeByPerson()
            else resolve(choice === 'signIn' ? { ok: true, authResult: freshAuth() } : OTHER_WAY)
          },
        }),
      closeByPerson,
    )
    sheet = handle
  })
}

/** The carrier one-tap login: a sheet drawn from the settings it is handed. */
export const univerify: PlatformApi['native']['univerify'] = {
  preLogin: () => Promise.resolve(),
  login(settings) {
    // A second open while the sheet is up is ignored, as the carrier service does.
    if (sheet?.isOpen()) return never()
    return runStandIn<UniverifyOutcome>(
      'univerify',
      settings,
      {
        succeed: (value) => ({ ok: true, authResult: scriptedRecord(value, freshAuth) }),
        fail: (code, message) => ({ ok: false, errCode: code ?? 30004, errMsg: message ?? '一键登录失败' }),
        cancel: () => CLOSED,
      },
      () => askPerson(settings),
    )
  },
  close() {
    // Closes without settling, so a login still waiting for a choice stays pending.
    sheet?.close()
    sheet = null
  },
}
