import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const workerFile = fileURLToPath(new URL('../demo/public/mockServiceWorker.js', import.meta.url))

/**
 * Serves the demo API's service worker, in dev and in demo builds only, so a
 * build for a real server ships no trace of the demo.
 */
export function demoWorker(enabled: boolean): Plugin {
  return {
    name: 'demo-worker',
    configureServer(server) {
      if (!enabled) return
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(readFileSync(workerFile))
      })
    },
    generateBundle() {
      if (!enabled) return
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerFile) })
    },
  }
}
