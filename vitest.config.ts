/*
 * Evaluates the app's Vite config for the same env and merges the test settings into it, so tests
 * share its plugins and aliases.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * On a shared key the later value wins, so `__DEMO__` stays true here.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    define: { __DEMO__: 'true', __TEST_BUILD__: 'false' },
    resolve: { alias: { '@tests': fileURLToPath(new URL('./tests', import.meta.url)) } },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'build/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['tests/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
    },
  }),
)
