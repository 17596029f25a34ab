// The demo API in Node, for unit and screen tests.
import { setupServer } from 'msw/node'
import { demoControl } from './control'
import { handlers } from './handlers'

export const demoServer = setupServer(...handlers)

/** Restores the seed store and the default replies. */
export function resetDemo(): void {
  demoControl.reset()
}
