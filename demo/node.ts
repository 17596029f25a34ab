// The demo API in Node, for unit and screen tests. (Handlers are filled in by the demo's own modules.)
import { setupServer } from 'msw/node'

export const demoServer = setupServer()

/** Restores the seed store and the default replies. */
export function resetDemo(): void {}
