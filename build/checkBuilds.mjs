// Checks what each build carries: the `npm start`/demo build has no test
// handle or fixture page and loads no screen group at start, and a build for a
// real server has no demo code at all. A real-server build refuses an http
// address, except one on the same machine.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

function scan(dir, forbidden) {
  const found = []
  for (const name of readdirSync(join(dir, 'assets'))) {
    const text = readFileSync(join(dir, 'assets', name), 'utf8')
    for (const marker of forbidden) if (text.includes(marker)) found.push(`${name}: ${marker}`)
  }
  return found
}

const problems = scan('dist', ['__test__', '__TEST_BOOT__', '组件测试页'])
// The screen groups outside the main one load when one of their screens opens, never with the first screen.
const atStart = readFileSync(join('dist', 'index.html'), 'utf8').match(/assets\/pages_[a-z]+-[\w-]+\.js/g) ?? []
problems.push(...atStart.map((chunk) => `dist/index.html loads ${chunk} at start`))
// The sanitiser of author HTML, the avatar cropper and the rich-text editor come with the screens that use them, not
// with the first screen.
const LATE_LIBRARIES = {
  sanitiser: 'ALLOWED_URI_REGEXP',
  'image cropper': 'Failed to load the image source',
  'rich-text editor': 'ProseMirror-selectednode',
}
for (const chunk of readFileSync(join('dist', 'index.html'), 'utf8').match(/assets\/[\w.-]+\.js/g) ?? []) {
  const text = readFileSync(join('dist', chunk), 'utf8')
  for (const [library, marker] of Object.entries(LATE_LIBRARIES)) {
    if (text.includes(marker)) problems.push(`${chunk} carries the ${library}`)
  }
}

const REAL_SITES = {
  VITE_API_BASE: 'https://api.example.com',
  VITE_H5_BASE: 'https://m.example.com',
  VITE_OSS_BASE: 'https://oss.example.com',
  VITE_HOST_BASE: 'https://www.example.com',
  VITE_SUB_HOST: 'http://sub.example.com',
}

function buildReal(outDir, sites) {
  return spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...REAL_SITES, ...sites },
    encoding: 'utf8',
  })
}

const refused = buildReal('dist-refused', { VITE_API_BASE: 'http://api.example.com' })
const refusal =
  'VITE_API_BASE must be an https address (http only for 127.0.0.1 or localhost), not "http://api.example.com"'
if (refused.status === 0 || refused.stderr.trim() !== refusal) {
  problems.push(`a build with an http API address: status ${refused.status}, said ${JSON.stringify(refused.stderr)}`)
}
const loopback = buildReal('dist-real', { VITE_API_BASE: 'http://127.0.0.1:8080' })
if (loopback.status !== 0) problems.push(`a build with a loopback http API address failed: ${loopback.stderr}`)

execFileSync('npx', ['vite', 'build', '--outDir', 'dist-real', '--emptyOutDir', '--logLevel', 'error'], {
  env: { ...process.env, ...REAL_SITES },
  stdio: 'inherit',
})
problems.push(...scan('dist-real', ['__test__', 'lanyuji.test', 'setupWorker', 'mockServiceWorker']))
for (const leftover of ['mockServiceWorker.js', 'demo-pages']) {
  if (existsSync(join('dist-real', leftover))) problems.push(`dist-real/${leftover}`)
}

if (problems.length > 0) {
  console.error(`build contents: unexpected code\n${problems.join('\n')}`)
  process.exit(1)
}
console.log(
  'build contents: no test code, no screen group, no sanitiser, no cropper and no rich-text editor at start in the ' +
    'app build, no demo code in a real-server build, an http address refused and a loopback one taken',
)
