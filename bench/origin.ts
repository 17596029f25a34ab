// The one origin the bench serves everything from, and the path prefix of each file host on it.

/** BENCH_PORT, else the journeys' port plus 100, so checkouts that run side by side keep apart. */
export function benchPort(env: NodeJS.ProcessEnv = process.env): number {
  if (env.BENCH_PORT) return Number(env.BENCH_PORT)
  return env.E2E_PORT ? Number(env.E2E_PORT) + 100 : 4275
}

export const benchOrigin = (port = benchPort()): string => `http://127.0.0.1:${port}`

/** Each file host lives under a prefix of its own, so its pictures are same-origin with the app. */
export const HOST_PREFIXES = {
  h5: '/_h5',
  oss: '/_oss',
  host: '/_host',
  subHost: '/_sub',
  upload: '/_upload',
  downloads: '/_dl',
} as const

/** The addresses a real-server build of the app is given to talk to the bench. */
export function buildSettings(origin = benchOrigin()): Record<string, string> {
  return {
    VITE_API_BASE: origin,
    VITE_H5_BASE: origin + HOST_PREFIXES.h5,
    VITE_OSS_BASE: origin + HOST_PREFIXES.oss,
    VITE_HOST_BASE: origin + HOST_PREFIXES.host,
    VITE_SUB_HOST: origin + HOST_PREFIXES.subHost,
  }
}
