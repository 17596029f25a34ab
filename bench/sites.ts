// Stands in for the app's site table when the bench server loads the demo's handlers: the demo hosts lie on the
// bench origin, so the API answers at /index/… and every picture address in the rows is same-origin.
import { benchOrigin, HOST_PREFIXES } from './origin'

const origin = benchOrigin()

export const DEMO_SITES = {
  api: origin,
  h5: origin + HOST_PREFIXES.h5,
  oss: origin + HOST_PREFIXES.oss,
  host: origin + HOST_PREFIXES.host,
  upload: origin + HOST_PREFIXES.upload,
  downloads: origin + HOST_PREFIXES.downloads,
} as const

export const DEMO_PAGES_PATH = '/demo-pages'
