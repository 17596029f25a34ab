// Screen tests signed in as the owner of the demo's seeded substation.
import { SESSIONS } from '@demo/fixtures/users'
import { app } from '@/static/js/common'

export const SITE_OWNER = { id: 10003, token: SESSIONS[1][0], nickname: '副业研究所', avatar: '' }

export function signInAsSiteOwner(): void {
  app.setUserInfo({ ...SITE_OWNER })
}
