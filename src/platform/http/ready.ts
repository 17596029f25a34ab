// Requests may be asked for before the service that answers them is up (the demo API starts after the first paint).
import { errorText } from '@/utils/text'

let ready: Promise<void> = Promise.resolve()

/** Holds every request, upload and download until `until` settles; a failure to start is logged and lets them go. */
export function holdRequestsUntil(until: Promise<unknown>): void {
  ready = until.then(
    () => undefined,
    (error: unknown) => console.error(errorText(error)),
  )
}

/** Resolves once requests may go out. */
export function requestsReady(): Promise<void> {
  return ready
}
