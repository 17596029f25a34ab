// `npm run bench` and `npm run demo-server`: the bench build, the bench server on its seed, and the figures.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { cpus } from 'node:os'
import { chromium } from '@playwright/test'
import { handlers } from '@demo/handlers'
import { findChromium } from '../tests/e2e/chromium'
import { measureAll } from './figures'
import { parseOptions, USAGE, type BenchOptions } from './options'
import { benchOrigin, benchPort, buildSettings } from './origin'
import { machineLine, table, toRows, writeReadme, type Machine } from './report'
import { applyBenchSeed, BENCH_MARKS } from './seed'
import { BenchStop, FLOOR_PATHS, startBenchServer, type BenchServer } from './server'
import { CPU_RATE, NETWORK } from './session'

/**
 * Names both the directory the build writes and the one the server is given, so the two have to
 * stay the same. The build empties it each time, so nothing else should be kept there.
 */
const DIST = 'dist-bench'
const REPORTS = 'reports/bench'
const FULL = { works: 500, cycles: 20 }
const SMOKE = { works: 60, cycles: 3 }

/** A real-server build of the app, its addresses on the bench origin. */
function buildApp(origin: string): void {
  // The bench addresses are spread after process.env, so they win over the same names set in the
  // shell. Only stderr is captured, to become the text of the error.
  const built = spawnSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...buildSettings(origin) },
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  })
  if (built.status !== 0) throw new BenchStop(`the bench build failed: ${built.stderr.trim()}`)
}

function chromiumPath(): string {
  let path: string
  try {
    path = findChromium()
  } catch (error) {
    // Rethrown as a BenchStop so that main prints the message alone, without the prefix it gives
    // to unexpected errors.
    throw new BenchStop((error as Error).message)
  }
  if (!existsSync(path)) throw new BenchStop(`no Chromium at "${path}": set CHROMIUM_PATH to the browser's executable`)
  return path
}

async function serve(options: BenchOptions): Promise<BenchServer> {
  const origin = benchOrigin()
  applyBenchSeed((options.smoke ? SMOKE : FULL).works)
  // Awaited before the build, so a server that can't start ends the command before time is spent
  // on vite. The build and the server agree on the address because benchOrigin takes its port from
  // benchPort too.
  const server = await startBenchServer({ port: benchPort(), distDir: DIST, handlers })
  buildApp(origin)
  return server
}

const commit = () => execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' }).trim()

async function bench(options: BenchOptions): Promise<void> {
  // Looked up before anything is seeded, served or built, so a missing browser stops the run at
  // once.
  const executablePath = chromiumPath()
  const { works, cycles } = options.smoke ? SMOKE : FULL
  const server = await serve(options)
  // The finally below doesn't cover the launch, so the server is closed here. Only the first line
  // of the launch error is kept.
  const browser = await chromium.launch({ executablePath }).catch((error: Error) => {
    void server.close()
    throw new BenchStop(
      `Chromium at "${executablePath}" did not start (set CHROMIUM_PATH): ${error.message.split('\n')[0]}`,
    )
  })
  try {
    console.log(`bench: ${options.runs} run(s) per figure on ${server.origin}, ${works} works`)
    const measured = await measureAll(
      {
        origin: server.origin,
        marks: BENCH_MARKS,
        runs: options.runs,
        works,
        cycles,
        shotDir: REPORTS,
        log: console.log,
      },
      browser,
    )
    const rows = toRows(measured)
    const machine: Machine = {
      date: new Date().toISOString(),
      commit: commit(),
      chromium: browser.version(),
      node: process.versions.node,
      cpu: { model: cpus()[0]?.model ?? 'unknown', cores: cpus().length },
      emulation: { cpuRate: CPU_RATE, network: NETWORK },
      runs: options.runs,
      works,
      cycles,
    }
    console.log(`\n${table(rows)}\n\n${machineLine(machine)}`)
    mkdirSync(REPORTS, { recursive: true })
    // A smoke run writes smoke.json, so its figures from 60 works and 3 cycles never replace those
    // in bench.json.
    writeFileSync(
      `${REPORTS}/${options.smoke ? 'smoke' : 'bench'}.json`,
      JSON.stringify({ ...machine, figures: rows }, null, 2),
    )
    if (!options.smoke) await writeReadme('README.md', rows, machine)
  } finally {
    await browser.close()
    await server.close()
  }
}

async function demoServer(options: BenchOptions): Promise<void> {
  const server = await serve(options)
  console.log(`bench server on ${server.origin}: the app at /, floors at ${Object.values(FLOOR_PATHS).join(', ')}`)
  // Listening for SIGINT replaces Node's default exit, which gives the server time to close. The
  // listener works once, so a second Ctrl+C during the close ends the process the default way.
  await new Promise<void>((resolve) => process.once('SIGINT', resolve))
  await server.close()
}

/** Runs a command and answers the exit code: 2 for bad input, 1 when a step could not be done. */
export async function main(command: string, args: string[]): Promise<number> {
  const options = parseOptions(args)
  if (!options) {
    console.error(USAGE)
    return 2
  }
  try {
    // Only "serve" is compared; every other command name runs the bench.
    await (command === 'serve' ? demoServer(options) : bench(options))
    return 0
  } catch (error) {
    console.error(error instanceof BenchStop ? error.message : `bench: ${(error as Error).message}`)
    return 1
  }
}
