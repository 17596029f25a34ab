/** `data` of "/center/version"; codes compare loosely, a number or its text. */
export interface VersionInfo {
  /** 0: no newer version; anything else offers one. */
  update: number | string
  /** 1: the running version is switched off (read only when `update` is 0). */
  closed: number | string
  /** Android: the package to download; iOS: the address to open. */
  source: string
  /** The offered version's name. */
  version?: string
  /** What the offered version brings, line by line. */
  content?: string[]
}
