// The site addresses of a build for a real server. The app and its token travel only over https; a server run
// on the same machine may be plain http.

const HTTPS_SETTINGS = ['VITE_API_BASE', 'VITE_H5_BASE', 'VITE_OSS_BASE', 'VITE_HOST_BASE'] as const
/** The substation demonstration site is http by nature; https is fine too. */
const WEB_SETTINGS = ['VITE_SUB_HOST'] as const

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]']

const HTTPS_RULE = 'an https address (http only for 127.0.0.1 or localhost)'
const WEB_RULE = 'an http or https address'

function parse(value: string): URL | null {
  try {
    return new URL(value)
  } catch {
    return null
  }
}

function isHttpsOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname))
}

const isWeb = (url: URL): boolean => url.protocol === 'https:' || url.protocol === 'http:'

/** The first setting that is missing or wrong, as one line naming it and what it must be; null when all hold. */
export function siteSettingsProblem(env: Record<string, string | undefined>): string | null {
  const checks = [
    ...HTTPS_SETTINGS.map((name) => [name, HTTPS_RULE, isHttpsOrLoopback] as const),
    ...WEB_SETTINGS.map((name) => [name, WEB_RULE, isWeb] as const),
  ]
  for (const [name, rule, holds] of checks) {
    const value = env[name]
    if (!value) return `${name} is not set: it must be ${rule}`
    const url = parse(value)
    if (!url || !holds(url)) return `${name} must be ${rule}, not "${value}"`
  }
  return null
}
