// The demo API in Node, for unit and screen tests.
import { setupServer } from 'msw/node'
import { demoControl } from './control'
import { handlers } from './handlers'
import { listenToProviders } from './notices'

export const demoServer = setupServer(...handlers)

// The providers' notices reach the demo's server in every test, as they would reach a real one.
listenToProviders()

/** Restores the seed store and the default replies. */
export function resetDemo(): void {
  demoControl.reset()
}
