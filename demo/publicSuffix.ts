// Stands in for the public-suffix list in the demo's browser bundle. MSW's cookie store asks it for a host's
// registrable domain; the demo sets no cookies and its hosts are special-use ".test" names, which the cookie
// store settles before it asks, so the full list (most of the demo's download) would buy nothing.

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/

/** The last two labels of a host name; null for an address or a single label. */
export function getDomain(hostname: string): string | null {
  const host = hostname.replace(/\.$/, '')
  if (IPV4.test(host) || host.includes(':')) return null
  const labels = host.split('.')
  return labels.length < 2 ? null : labels.slice(-2).join('.')
}
