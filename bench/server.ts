// The bench server: one origin on 127.0.0.1 serving the bench build, the floor pages, the demo API over real
// HTTP and the demo's pictures, text compressed as a web server would.
import { readFile } from 'node:fs/promises'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getResponse, type RequestHandler } from 'msw'
import type { ArticleCard } from '@/types/article'
import { EDITOR_FLOOR, floorEditor } from './editor'
import { floorList, floorPush, floorStart, type FloorData, type FloorHead } from './floors'
import { HOST_PREFIXES } from './origin'

export const FLOOR_PATHS = { start: '/_floor/start', push: '/_floor/push', list: '/_floor/list' } as const

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
}

const isText = (type: string): boolean => /^(text\/|application\/json|image\/svg\+xml)/.test(type)
/**
 * Each host prefix is matched with its slash, so a path that merely begins with the same letters
 * is not taken for a demo host.
 */
const isDemoPath = (path: string): boolean =>
  path.startsWith('/index/') || Object.values(HOST_PREFIXES).some((prefix) => path.startsWith(prefix + '/'))

/** A stop that names its fix. */
export class BenchStop extends Error {}

interface Reply {
  status: number
  type: string
  body: Buffer
  headers?: Record<string, string>
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'Content-Type': reply.type, ...reply.headers }
  let body = reply.body
  if (isText(reply.type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    body = gzipSync(body)
    headers['Content-Encoding'] = 'gzip'
    headers.Vary = 'Accept-Encoding'
  }
  // Measured after compression, since the length must be that of the bytes sent. HEAD gets the
  // same headers without the body.
  headers['Content-Length'] = String(body.length)
  res.writeHead(reply.status, headers)
  res.end(req.method === 'HEAD' ? undefined : body)
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

/** The Node request as a Fetch `Request`, its body read first. */
export async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value)
  }
  const body = await readBody(req)
  // Fetch's Request throws when a GET or HEAD carries a body, so none is passed for them.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0
  return new Request(origin + (req.url ?? '/'), {
    method: req.method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
  })
}

async function demoReply(handlers: RequestHandler[], request: Request): Promise<Reply | null> {
  const response = await getResponse(handlers, request)
  if (!response) return null
  const headers: Record<string, string> = {}
  response.headers.forEach((value, name) => {
    // The type field carries the content type, and send() works out length and encoding for its
    // own body, so the handler's values could contradict it. Headers lists names in lower case,
    // which these comparisons rely on.
    if (name !== 'content-type' && name !== 'content-length' && name !== 'content-encoding') headers[name] = value
  })
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? 'application/octet-stream',
    body: Buffer.from(await response.arrayBuffer()),
    headers,
  }
}

async function fileReply(distDir: string, path: string): Promise<Reply | null> {
  const file = normalize(join(distDir, path === '/' ? 'index.html' : path))
  if (!file.startsWith(normalize(distDir))) return null
  // A read error, such as a missing file or a directory, becomes null and so a 404; an empty file
  // is still served, as an empty Buffer is truthy.
  const body = await readFile(file).catch(() => null)
  if (!body) return null
  // Built chunks carry their content's hash in their names.
  const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
  return {
    status: 200,
    type: TYPES[extname(file)] ?? 'application/octet-stream',
    body,
    headers: { 'Cache-Control': cache },
  }
}

/** Asks the demo API through its handlers, as the floors' source of rows. */
async function askDemo<T>(handlers: RequestHandler[], origin: string, path: string): Promise<T | null> {
  // Runs the handlers in process, without HTTP, so it works before the server listens. The path
  // "/index/articles?page=1" is asked for as "/index/index/articles?page=1".
  const response = await getResponse(handlers, new Request(origin + '/index' + path))
  if (!response?.ok) return null
  const reply = (await response.json()) as { code?: number; data?: T }
  // Only code 1 with data counts as an answer; anything else is null, which floorData turns into
  // an empty head or the end of the list.
  return reply.code === 1 && reply.data ? reply.data : null
}

/** The home's head data and every page of its latest list, as the app is sent them. */
export async function floorData(handlers: RequestHandler[], origin: string): Promise<FloorData> {
  const head = (await askDemo<FloorHead>(handlers, origin, '/index/index')) ?? {}
  const cards: ArticleCard[] = []
  // Pages count from 1. With pages at 3 the loop asks for 1, 2 and 3 and stops; an answer that is
  // null or has no page count also stops it, keeping the cards gathered so far.
  for (let page = 1; ; page++) {
    const data = await askDemo<{ lists?: ArticleCard[]; pages?: number }>(
      handlers,
      origin,
      `/index/articles?page=${page}`,
    )
    cards.push(...(data?.lists ?? []))
    if (!data || !data.pages || page >= data.pages) break
  }
  return { head, cards }
}

export interface BenchServer {
  origin: string
  close(): Promise<void>
}

/**
 * Builds the floor pages once, before listening, from the rows the handlers give at that moment.
 * Later changes to the demo data do not reach the floors, so any seeding has to come first.
 */
export async function startBenchServer(options: {
  port: number
  distDir: string
  handlers: RequestHandler[]
}): Promise<BenchServer> {
  const origin = `http://127.0.0.1:${options.port}`
  const data = await floorData(options.handlers, origin)
  const floors: Record<string, string> = {
    [FLOOR_PATHS.start]: floorStart(data),
    [FLOOR_PATHS.push]: floorPush(data),
    [FLOOR_PATHS.list]: floorList(data),
    [EDITOR_FLOOR]: floorEditor(),
  }
  const server = createServer((req, res) => {
    // createServer ignores a returned promise, so the handler catches its own failures; an
    // unhandled rejection would by default end the process.
    void (async () => {
      const path = new URL(req.url ?? '/', origin).pathname
      const floor = floors[path]
      // Floors are looked up first, then demo paths, then built files, so a floor's address wins
      // over the other two. A null from either of those becomes the 404 below.
      const reply = floor
        ? { status: 200, type: TYPES['.html'], body: Buffer.from(floor), headers: { 'Cache-Control': 'no-cache' } }
        : isDemoPath(path)
          ? await demoReply(options.handlers, await toFetchRequest(req, origin))
          : await fileReply(options.distDir, path)
      send(req, res, reply ?? { status: 404, type: 'text/plain', body: Buffer.from('Not Found') })
    })().catch((error: unknown) => {
      console.error(`bench server: ${req.method} ${req.url}: ${String(error)}`)
      // Once the headers are out a second writeHead would throw, so a late failure is only logged.
      if (!res.headersSent) send(req, res, { status: 500, type: 'text/plain', body: Buffer.from('Server Error') })
    })
  })
  // Resolves once the port is bound. A busy port becomes a BenchStop with the remedy in its
  // message; other errors pass through unchanged.
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new BenchStop(`port ${options.port} is busy: set BENCH_PORT to a free port`)
          : error,
      ),
    )
    server.listen(options.port, '127.0.0.1', resolve)
  })
  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        // This callback waits for open connections to end, so the promise depends on their being
        // cut straight after. It ignores the error argument, so closing a server that has already
        // stopped resolves too.
        server.close(() => resolve())
        // The browser keeps its connections open.
        server.closeAllConnections()
      }),
  }
}
