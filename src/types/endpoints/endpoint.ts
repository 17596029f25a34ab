/** One API path: the fields the app sends and the `data` of a success reply. */
export interface Endpoint<Send extends object, Data> {
  send: Send
  data: Data
}

/** No fields of its own beyond the headers. */
export type NoFields = Record<never, never>

/** A success whose `data` carries nothing. */
export type NoData = Record<string, never>
