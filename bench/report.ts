// The bench's output: the table of figures against their targets, the JSON record and the README's section.
import { readFileSync, writeFileSync } from 'node:fs'
import { format, resolveConfig } from 'prettier'
import type { Measured } from './figures'
import type { Spread } from './stats'

/**
 * The unit picks the formatting below: ms and B print as whole numbers, % with one decimal, and a
 * gap between two percentages prints as pp.
 */
type Unit = 'ms' | 'B' | '%'

interface Target {
  /** The largest app − floor that meets it. */
  limit: number
  /** Met only below the limit, not at it. */
  isStrict: boolean
}

export interface Row {
  figure: string
  unit: Unit
  app: Spread
  floor: Spread
  /** app − floor, of the medians. */
  diff: number
  /**
   * App median over floor median, or null where the figure asks for no ratio or the floor's median
   * is not above 0; difference() then leaves it out.
   */
  ratio: number | null
  target: Target | null
  /**
   * Null when the figure has no target, which the table shows as a dash rather than a failure.
   */
  met: boolean | null
}

/**
 * The order here is the order of the table's rows. A null target means the figure is reported but
 * not judged. Byte limits count in 1024s: 122,880 is 120 × 1024 and 2,097,152 is 2 × 1024 × 1024.
 * For % the limit is in percentage points.
 */
const SPECS: Array<{ key: keyof Measured; figure: string; unit: Unit; target: Target | null; ratio?: true }> = [
  {
    key: 'coldStart',
    figure: 'cold start, network emulated',
    unit: 'ms',
    target: { limit: 1200, isStrict: false },
    ratio: true,
  },
  { key: 'bytes', figure: 'bytes before the first card', unit: 'B', target: { limit: 122_880, isStrict: false } },
  { key: 'push', figure: 'push, tap to title', unit: 'ms', target: { limit: 150, isStrict: true } },
  { key: 'pushNetwork', figure: 'push, network emulated', unit: 'ms', target: null },
  { key: 'longFrames', figure: 'long frames while scrolling', unit: '%', target: { limit: 2, isStrict: true } },
  {
    key: 'heapGrowth',
    figure: 'heap growth over the cycles',
    unit: 'B',
    target: { limit: 2_097_152, isStrict: false },
  },
  { key: 'typing', figure: 'editor, typed key to frame', unit: 'ms', target: { limit: 50, isStrict: false } },
  { key: 'editorBytes', figure: "editor's first opening bytes", unit: 'B', target: null },
]

export function toRows(measured: Measured): Row[] {
  return SPECS.map(({ key, figure, unit, target, ratio }) => {
    const { app, floor } = measured[key]
    const diff = app.median - floor.median
    // The target is tested first, so having none gives a null met. With a limit of 150, medians of
    // 190 and 40 differ by exactly 150: a strict target fails there, a non-strict one is met.
    return {
      figure,
      unit,
      app,
      floor,
      diff,
      ratio: ratio && floor.median > 0 ? app.median / floor.median : null,
      target,
      met: target && (target.isStrict ? diff < target.limit : diff <= target.limit),
    }
  })
}

/**
 * The fixed locale keeps the digit grouping the same on every machine: 122880 prints as 122,880.
 */
const whole = (n: number) => Math.round(n).toLocaleString('en-US')

function amount(value: number, unit: Unit): string {
  if (unit === 'ms') return `${whole(value)} ms`
  if (unit === 'B') return `${whole(value)} B`
  return `${value.toFixed(1)} %`
}

const withSpread = (s: Spread, unit: Unit) =>
  `${amount(s.median, unit)} (${amount(s.min, unit)}–${amount(s.max, unit)})`

/**
 * Medians of 1500 and 1000 ms with a ratio give "500 ms, ×1.50"; 3.5 % against 2 % gives "1.5 pp".
 */
function difference(row: Row): string {
  const diff = row.unit === '%' ? `${row.diff.toFixed(1)} pp` : amount(row.diff, row.unit)
  return row.ratio === null ? diff : `${diff}, ×${row.ratio.toFixed(2)}`
}

function targetText(row: Row): string {
  if (!row.target) return '—'
  const limit = row.unit === '%' ? `${row.target.limit} pp` : amount(row.target.limit, row.unit)
  return `${row.target.isStrict ? '<' : '≤'} ${limit}`
}

export function table(rows: Row[]): string {
  const lines = [
    '| figure | app | floor | app − floor | target | met |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.figure} | ${withSpread(row.app, row.unit)} | ${withSpread(row.floor, row.unit)} | ${difference(row)} | ` +
        `${targetText(row)} | ${row.met === null ? '—' : row.met ? 'yes' : 'no'} |`,
    ),
  ]
  return lines.join('\n')
}

export interface Machine {
  date: string
  commit: string
  chromium: string
  node: string
  cpu: { model: string; cores: number }
  emulation: { cpuRate: number; network: { latency: number; downloadThroughput: number; uploadThroughput: number } }
  runs: number
  works: number
  cycles: number
}

export function machineLine(m: Machine): string {
  const { latency, downloadThroughput, uploadThroughput } = m.emulation.network
  // Takes bytes per second: 200,000 gives 1600 kbit/s and 93,750 gives 750 kbit/s.
  const kbit = (bytes: number) => `${(bytes * 8) / 1000} kbit/s`
  return (
    `Measured ${m.date.slice(0, 10)} at commit ${m.commit.slice(0, 10)}: Chromium ${m.chromium}, Node ${m.node}, ` +
    `${m.cpu.model} × ${m.cpu.cores} cores; CPU ${m.emulation.cpuRate}× slower, network ${latency} ms a request, ` +
    `${kbit(downloadThroughput)} down, ${kbit(uploadThroughput)} up; median of ${m.runs} runs (min–max), ` +
    `${m.works} works, ${m.cycles} cycles.`
  )
}

const OPEN = '<!-- bench -->'
const CLOSE = '<!-- /bench -->'

const NOTES =
  'Each figure sets the app beside a floor: a static page the bench server makes from the same rows and pictures, ' +
  'that no app can beat. The targets are on app − floor. Headless Chromium here renders without a GPU, and the ' +
  'long frames are main-thread frames (animation-frame callbacks), not what the compositor shows.'

/** The README with its bench section replaced by this table and machine line. */
export function withBenchSection(readme: string, rows: Row[], machine: Machine): string {
  const start = readme.indexOf(OPEN)
  const end = readme.indexOf(CLOSE)
  // A missing closing marker has index -1, below any valid start, so the second test catches it as
  // well as markers in the wrong order.
  if (start < 0 || end < start) throw new Error(`README.md has no ${OPEN} … ${CLOSE} section`)
  const section = `${OPEN}\n${NOTES}\n\n${table(rows)}\n\n${machineLine(machine)}\n`
  // The tail starts at the closing marker itself, so both markers survive and the next run can
  // replace the section again.
  return readme.slice(0, start) + section + readme.slice(end)
}

/** Rewrites the README's bench section, formatted as the lint expects. */
export async function writeReadme(path: string, rows: Row[], machine: Machine): Promise<void> {
  const text = withBenchSection(readFileSync(path, 'utf8'), rows, machine)
  // Formatting ends before the write begins, so a missing section or a formatter error leaves the
  // README as it was. The filepath lets Prettier pick its parser, and a null config spreads to
  // nothing.
  writeFileSync(path, await format(text, { ...(await resolveConfig(path)), filepath: path }))
}
