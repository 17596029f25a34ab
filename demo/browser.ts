// The demo API in the browser: the service worker hands every request to the demo hosts to these handlers.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { listenToProviders } from './notices'

/** Starts the demo API in the browser (service worker) and resolves once it answers. */
export async function startDemo(): Promise<void> {
  listenToProviders()
  await setupWorker(...handlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
