// The command line of `npm run bench` and `npm run demo-server`.

export interface BenchOptions {
  runs: number
  smoke: boolean
}

export const DEFAULT_RUNS = 7

export const USAGE = `usage: npm run bench -- [--runs N] [--smoke]
  --runs N   runs per figure, app and floor alternating (default ${DEFAULT_RUNS}, at least 1)
  --smoke    one run per figure on a short list, to check that every figure can be measured; the README is left alone`

/** The options, or null when an argument is unknown or a value is wrong. */
export function parseOptions(args: string[]): BenchOptions | null {
  const options: BenchOptions = { runs: DEFAULT_RUNS, smoke: false }
  let runsGiven = false
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]
    if (arg === '--smoke') options.smoke = true
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg === '--runs' ? args[++i] : arg.slice('--runs='.length)
      if (!/^[1-9]\d*$/.test(value ?? '')) return null
      options.runs = Number(value)
      runsGiven = true
    } else return null
  }
  if (options.smoke && !runsGiven) options.runs = 1
  return options
}
