import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv } from 'vite'
import { demoAssets } from './build/demoAssets.ts'
import { entryScreenPreload } from './build/entryPreload.ts'
import { rpxUnits } from './build/rpx.ts'
import { SCREEN_GROUPS } from './src/app/groups.ts'
import { siteSettingsProblem } from './build/siteSettings.ts'

function screenGroupOf(id: string): string | null {
  const group = /[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id)?.[1]
  return group && SCREEN_GROUPS.includes(group) ? group : null
}

/** The first screen, loaded at every start. */
const ENTRY_SCREEN = '/src/pages/index/index.vue'

type ModuleGraph = { getModuleInfo(id: string): { importers: readonly string[] } | null }

/** Whether `id` is `target` or is imported by it, directly or through other static imports. */
function isStaticallyFrom(
  id: string,
  target: (id: string) => boolean,
  graph: ModuleGraph,
  seen = new Set<string>(),
): boolean {
  if (target(id)) return true
  if (seen.has(id)) return false
  seen.add(id)
  return (graph.getModuleInfo(id)?.importers ?? []).some((importer) => isStaticallyFrom(importer, target, graph, seen))
}

/**
 * What the first screen needs beyond the main script, in one chunk of its own: a start then asks for a few files,
 * not one per component, each of them a round trip.
 */
function entryScreenGroupOf(id: string, graph: ModuleGraph): string | null {
  const fromScreen = isStaticallyFrom(id, (m) => m.endsWith(ENTRY_SCREEN), graph)
  return fromScreen && !isStaticallyFrom(id, (m) => m.endsWith('/src/main.ts'), graph) ? 'home' : null
}

// The demo API is the embedded default: a build is pointed at a real server by
// VITE_API_BASE, and then carries no demo code. The test build ("e2e" mode)
// adds the test handle and the fixture page on top of the demo.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const isDemo = !env.VITE_API_BASE
  const isTestBuild = mode === 'e2e'
  const problem = isDemo ? null : siteSettingsProblem(env)
  if (problem) {
    console.error(problem)
    process.exit(1)
  }
  return {
    plugins: [
      // The avatar cropper's tags are web components, registered by the cropper library itself.
      vue({ template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('cropper-') } } }),
      demoAssets(isDemo),
      entryScreenPreload(ENTRY_SCREEN),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
        // Only the demo's cookie store uses the public-suffix list; see demo/publicSuffix.ts.
        ...(isDemo ? { tldts: fileURLToPath(new URL('./demo/publicSuffix.ts', import.meta.url)) } : {}),
      },
    },
    define: {
      __DEMO__: JSON.stringify(isDemo),
      __TEST_BUILD__: JSON.stringify(isTestBuild && isDemo),
    },
    css: { postcss: { plugins: [rpxUnits()] } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: isTestBuild ? 4174 : 4173, strictPort: true },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 600,
      // Each screen group outside the main one is a chunk of its own, loaded when one of its screens opens. It
      // takes only its own screens: taking their dependencies too would pull Vue into the first group built,
      // and that group into the first load.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              { name: screenGroupOf, debugName: 'screen groups', includeDependenciesRecursively: false },
              { name: entryScreenGroupOf, debugName: 'entry screen', includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  }
})
