/** `data` of "/center/version". */
export interface VersionInfo {
  update: number | string
  closed: number | string
  source: string
  [field: string]: unknown
}
