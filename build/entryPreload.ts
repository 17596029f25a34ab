import type { Plugin, Rollup } from 'vite'

/**
 * Asks for the entry screen's chunks and stylesheets from the page itself, beside the main script, instead of
 * after the main script has run and the screen stack has asked for the screen. The screen stays a chunk of its own.
 */
export function entryScreenPreload(screenFile: string): Plugin {
  let base = '/'
  return {
    name: 'entry-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return
        const screen = Object.values(bundle).find(
          (out): out is Rollup.OutputChunk =>
            out.type === 'chunk' && out.moduleIds.some((id) => id.endsWith(screenFile)),
        )
        if (!screen) return
        const walk = (from: string, scripts = new Set<string>(), styles = new Set<string>()) => {
          const out = bundle[from]
          if (scripts.has(from) || out?.type !== 'chunk') return { scripts, styles }
          scripts.add(from)
          out.viteMetadata?.importedCss.forEach((css) => styles.add(css))
          for (const imported of out.imports) walk(imported, scripts, styles)
          return { scripts, styles }
        }
        const atStart = walk(chunk.fileName)
        const needed = walk(screen.fileName)
        const link = (attrs: Record<string, string | boolean>) => ({ tag: 'link', attrs, injectTo: 'head' as const })
        return [
          ...[...needed.styles]
            .filter((css) => !atStart.styles.has(css))
            .map((css) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + css })),
          ...[...needed.scripts]
            .filter((js) => !atStart.scripts.has(js))
            .map((js) => link({ rel: 'modulepreload', crossorigin: true, href: base + js })),
        ]
      },
    },
  }
}
