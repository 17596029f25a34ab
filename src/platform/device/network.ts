import type { NetworkStatus, NetworkType } from '../types'

interface ConnectionInfo extends EventTarget {
  type?: string
  effectiveType?: string
}

const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection
const listeners = new Set<(status: NetworkStatus) => void>()
let scripted: NetworkType | null = null

function detect(): NetworkType {
  if (!navigator.onLine) return 'none'
  switch (connection?.type) {
    case 'wifi':
    case 'ethernet':
    case 'none':
      return connection.type
    case 'cellular':
      return connection.effectiveType === '4g' ? '4g' : connection.effectiveType === '3g' ? '3g' : '2g'
    case undefined:
      // Desktop browsers tell only whether they are online.
      return 'wifi'
    default:
      return 'unknown'
  }
}

/** The current network type: the scripted one when a test set it, else the browser's. */
export function networkType(): NetworkType {
  return scripted ?? detect()
}

let reported = networkType()

function notifyIfChanged(): void {
  const type = networkType()
  if (type === reported) return
  reported = type
  const status = { isConnected: type !== 'none', networkType: type }
  for (const listener of [...listeners]) listener(status)
}

export function onNetworkStatusChange(listener: (status: NetworkStatus) => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

window.addEventListener('online', notifyIfChanged)
window.addEventListener('offline', notifyIfChanged)
connection?.addEventListener('change', notifyIfChanged)

export const networkDriver = {
  /** Fixes the network type (a change event follows when it differs). */
  set(type: NetworkType): void {
    scripted = type
    notifyIfChanged()
  },
  /** Back to the browser's own network ("wifi" when online without details), with no event. */
  reset(): void {
    scripted = null
    reported = networkType()
  },
}
