import { DEFAULT_TIMEOUT } from './body'

/** An abort signal that fires after `timeout` ms (60000 by default). */
export function deadline(timeout = DEFAULT_TIMEOUT) {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  return {
    signal: controller.signal,
    get expired() {
      return controller.signal.aborted
    },
    clear: () => clearTimeout(timer),
  }
}
