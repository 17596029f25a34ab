// Screen tests signed in as the demo phone's user, with the sign-in the demo seeds.
import { SEEDED_TOKEN } from '@demo/testing'
import { app } from '@/static/js/common'

export const DEMO_USER = { id: 10002, token: SEEDED_TOKEN, nickname: '创业老王', avatar: '' }

export function signInAsDemoUser(): void {
  app.setUserInfo({ ...DEMO_USER })
}
