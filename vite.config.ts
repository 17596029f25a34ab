import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv } from 'vite'
import { demoAssets } from './build/demoAssets.ts'
import { rpxUnits } from './build/rpx.ts'
import { SCREEN_GROUPS } from './src/app/groups.ts'
import { siteSettingsProblem } from './build/siteSettings.ts'

function screenGroupOf(id: string): string | null {
  const group = /[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id)?.[1]
  return group && SCREEN_GROUPS.includes(group) ? group : null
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
    plugins: [vue(), demoAssets(isDemo)],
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
            groups: [{ name: screenGroupOf, debugName: 'screen groups', includeDependenciesRecursively: false }],
          },
        },
      },
    },
  }
})
