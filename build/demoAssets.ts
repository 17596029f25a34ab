import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { DEMO_PAGES_PATH } from '../src/platform/sites.ts'

const workerFile = fileURLToPath(new URL('../demo/public/mockServiceWorker.js', import.meta.url))
const pagesDir = fileURLToPath(new URL('../demo/pages/', import.meta.url))

function demoPages(): string[] {
  return readdirSync(pagesDir).filter((name) => name.endsWith('.html'))
}

/**
 * Serves the demo API's service worker and the static demo pages (real pages that
 * the external page viewer frames), in dev and in demo builds only, so a build for
 * a real server ships no trace of the demo.
 */
export function demoAssets(enabled: boolean): Plugin {
  return {
    name: 'demo-assets',
    configureServer(server) {
      if (!enabled) return
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(readFileSync(workerFile))
      })
      server.middlewares.use(DEMO_PAGES_PATH, (req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '')
        if (!demoPages().includes(name)) return next()
        res.setHeader('Content-Type', 'text/html; charset=utf-8')
        res.end(readFileSync(pagesDir + name))
      })
    },
    generateBundle() {
      if (!enabled) return
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerFile) })
      for (const name of demoPages()) {
        this.emitFile({
          type: 'asset',
          fileName: `${DEMO_PAGES_PATH.slice(1)}/${name}`,
          source: readFileSync(pagesDir + name),
        })
      }
    },
  }
}
