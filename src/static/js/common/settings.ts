// Compiled-in settings of the services object.
import { siteAddresses } from '@/platform/sites'
import type { AppSettings } from '@/types/services'
import { COMMENT_BUILT, EMO } from './emoji'
import { CAN_RE_OPEN, NO_MUST_LOGIN } from './routes'

/**
 * Lists are copied, and the `emo` entries one level deep, so a change to the returned object does
 * not reach the shared constants. All addresses come from a single siteAddresses call, which keeps
 * them consistent.
 */
export function settings(): AppSettings {
  const sites = siteAddresses()
  return {
    appName: '澜屿集',
    env: 'prod',
    host: sites.host,
    h5: sites.h5,
    oss: sites.oss,
    api: sites.api,
    subHost: sites.subHost,
    articleEditorVersion: 'm_1',
    videoEditorVersion: 'm_1',
    comment_built: [...COMMENT_BUILT],
    emo: EMO.map((entry) => ({ ...entry })),
    noMustLogin: [...NO_MUST_LOGIN],
    canReOpen: [...CAN_RE_OPEN],
  }
}
