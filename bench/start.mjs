// Entry of `npm run bench` and `npm run demo-server`: loads the bench through Vite, so it and the demo's handlers
// run as TypeScript in Node, with the demo's hosts moved onto the bench origin.
import { fileURLToPath, URL } from 'node:url'
import { createServer } from 'vite'

const path = (relative) => fileURLToPath(new URL(relative, import.meta.url))

const vite = await createServer({
  configFile: false,
  root: path('..'),
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
  define: { __DEMO__: 'true', __TEST_BUILD__: 'false' },
  resolve: {
    alias: [
      { find: /^@\/platform\/sites$/, replacement: path('./sites.ts') },
      { find: /^@\//, replacement: path('../src/') },
      { find: /^@demo\//, replacement: path('../demo/') },
      { find: /^tldts$/, replacement: path('../demo/publicSuffix.ts') },
    ],
  },
})
const [command, ...args] = process.argv.slice(2)
const code = await vite
  .ssrLoadModule('/bench/cli.ts')
  .then(({ main }) => main(command, args))
  .finally(() => vite.close())
process.exit(code)
