// Addresses of the service's sites. A build for a real server takes them from
// VITE_* settings; the demo build points them at hosts that only the embedded
// demo API answers (reserved .test names), except the substation demo site,
// which the external page viewer frames and so must be a real page: it is
// served beside the app on the other loopback name, keeping it cross-origin.

export interface SiteAddresses {
  api: string
  h5: string
  oss: string
  host: string
  subHost: string
}

/** Hosts answered by the demo API. */
export const DEMO_SITES = {
  api: 'https://api.lanyuji.test',
  h5: 'https://m.lanyuji.test',
  oss: 'https://oss.lanyuji.test',
  host: 'https://www.lanyuji.test',
  /** Where the demo's upload grants send the form. */
  upload: 'https://upload.lanyuji.test',
  /** Where the demo's version check points installation packages. */
  downloads: 'https://dl.lanyuji.test',
} as const

/** Path of the static demo pages served beside the app (demo builds only). */
export const DEMO_PAGES_PATH = '/demo-pages'

function otherLoopbackOrigin(): string {
  const { hostname, port } = window.location
  const other = hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return `http://${other}${port ? `:${port}` : ''}`
}

export function siteAddresses(): SiteAddresses {
  if (!__DEMO__) {
    const env = import.meta.env
    return {
      api: env.VITE_API_BASE ?? '',
      h5: env.VITE_H5_BASE ?? '',
      oss: env.VITE_OSS_BASE ?? '',
      host: env.VITE_HOST_BASE ?? '',
      subHost: env.VITE_SUB_HOST ?? '',
    }
  }
  return {
    api: DEMO_SITES.api,
    h5: DEMO_SITES.h5,
    oss: DEMO_SITES.oss,
    host: DEMO_SITES.host,
    subHost: `${otherLoopbackOrigin()}${DEMO_PAGES_PATH}/substation.html`,
  }
}

/** The origin the app itself is served from. */
export function appOrigin(): string {
  return window.location.origin
}
